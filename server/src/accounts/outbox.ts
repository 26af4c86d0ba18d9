import fs from 'node:fs';
import path from 'node:path';

export const OUTBOX_FILE = 'outbox.jsonl';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

/**
 * The demo server sends no real mail: each message is appended, one JSON line, to a file in the data
 * folder that only its owner may read. It never goes to the log.
 */
export class Outbox {
  readonly file: string;

  constructor(dataDir: string) {
    this.file = path.join(dataDir, OUTBOX_FILE);
  }

  send(mail: Mail): void {
    const line = JSON.stringify({ sentAt: new Date().toISOString(), ...mail });
    fs.appendFileSync(this.file, `${line}\n`, { encoding: 'utf8', mode: 0o600 });
  }
}

/** How long a mailed password waits to be used; until then the old one keeps working as well. */
export const RESET_VALID_HOURS = 24;

export function passwordResetMail(to: string, password: string, locale: 'ru' | 'en'): Mail {
  return locale === 'en'
    ? {
        to,
        subject: 'Your new Tallmere password',
        text: `Hello!\n\nYour new password for the Tallmere app:\n${password}\n\nIt works for ${RESET_VALID_HOURS} hours; until you first use it, your old password works too. You can change it in your profile.`,
      }
    : {
        to,
        subject: 'Новый пароль для Таллмира',
        text: `Здравствуйте!\n\nВаш новый пароль для приложения Таллмир:\n${password}\n\nОн действует ${RESET_VALID_HOURS} часа; пока вы им не воспользовались, прежний пароль тоже действует. Изменить пароль можно в профиле.`,
      };
}
