// Logging in and the profile travel in one chunk: the profile button opens either, and they share
// the account forms.
export { LoginScreenNavigator } from './LoginScreenNavigator';
export { ProfileScreenNavigator } from '../profile/ProfileScreenNavigator';
