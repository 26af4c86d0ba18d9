import { Platform } from 'react-native';

/** Digits only, with a leading trunk "8" written as the country code "7". */
export function normalizePhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
}

/** The dialler link for a phone text as it comes; the scheme is fixed, so it can open nothing else. */
export function getCallUrl(phone: string): string {
  return Platform.OS === 'android' ? `tel:${phone}` : `tel://${phone}`;
}
