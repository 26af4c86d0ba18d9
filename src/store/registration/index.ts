export * from './reducer';
export { registerUser, loginUser, updateUser, resetPassword } from './thunks';
export { forgetRefusedToken, getStoredAccount, logOut } from './session';
export type { LogOutOptions } from './session';
export { requestBirthday, typedBirthday } from './birthday';
export { canLogIn, registrationMarks, profileEditMarks } from './validation';
export type { AccountForm, FieldMark } from './validation';
