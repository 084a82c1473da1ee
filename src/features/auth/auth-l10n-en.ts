import type { AuthL10n } from './auth-l10n.ts';

/** English texts of the sign-in and account screens. */
export const authL10nEn: AuthL10n = {
  codeNotSent: 'The code has not been sent yet. Please tap \u201cResend code\u201d in a moment.',
  codeLabel: 'Code',
  codeInputLabel: '6-digit code',
  codeVerifying: 'Verifying…',
  codeSending: 'Sending…',
  codeResend: 'Resend code',
  codeResendIn(seconds: number): string {
    return `Resend in ${seconds} s`;
  },
  codeHelpLink: 'Did not get the code?',
  codeHelp(supportEmail: string): string {
    return `Check your spam folder first and make sure the email address is correct. If you still do not get it, go back and change the email, or contact ${supportEmail}.`;
  },
  loginTitle: 'Log in',
  loginCodeTitle: 'Enter code',
  loginCodeSent(address: string): string {
    return `A code was sent to ${address}. It is valid for 10 minutes.`;
  },
  loginLegal: 'By logging in you agree to the \u0001 and \u0002',
  loginTermsLink: 'Terms of Use',
  loginPrivacyLink: 'Privacy Policy',
  loginEmailIntro: 'Log in with your email. Your progress syncs to all your devices.',
  loginEmailSection: 'Email',
  loginEmailField: 'Email address',
  loginEmptyEmail: 'Please enter your email.',
  loginEmailNote:
    'We will send a 6-digit code to this email. An account is created automatically the first time you log in.',
  loginSkip: 'Not now, start learning',
  loginGetCode: 'Get code',
  loginSending: 'Sending…',
  undoHeading(date: string): string {
    return `Your account will be deleted on ${date}`;
  },
  undoBody:
    'You have requested to delete this account. If you want to keep it, you can cancel the deletion.',
  undoCancelling: 'Cancelling…',
  undoNetwork: 'No network connection. Unable to sync for now.',
  undoContinue: 'Continue deletion',
  secTitle: 'Account & security',
  secGroupLogin: 'Login method',
  secEmail: 'Email',
  secLinked: 'Linked',
  secUnlink: 'Unlink',
  secLink: 'Link',
  secKeepOne: 'Keep at least one login method',
  secGroupData: 'Data',
  secSyncNow: 'Sync now',
  secSyncing: 'Syncing…',
  secNeedsNetwork: 'Needs network',
  secLastSynced: 'Last synced',
  secNotSynced: 'Not synced yet',
  secSyncOffline: 'No network connection. Unable to sync for now.',
  secSyncFailed: 'Sync failed. Please check your network and try again.',
  secLogOut: 'Log out',
  secDelete: 'Delete account',
  secUnlinkTitle(name: string): string {
    return `Unlink ${name}`;
  },
  secUnlinkBody(name: string): string {
    return `After unlinking, you can no longer use ${name} to log in to this account.`;
  },
  secAlreadyLinked(name: string): string {
    return `This ${name} account is already linked to another Molu account`;
  },
  secProviderTaken(name: string): string {
    return `Another ${name} account is already linked. Unlink it first`;
  },
  secGoogleFailed: 'Could not sign in with Google. Please try again.',
  secAppleFailed: 'Apple sign-in failed. Please try again.',
  secFacebookFailed: 'Could not sign in with Facebook. Please try again.',
  delTitleVerify: 'Verify your identity',
  delTitleConfirm: 'Delete your account?',
  delTitleDone: 'Deletion requested',
  delIntro: 'After deletion, the following will be permanently removed and cannot be recovered:',
  delBulletAccount: 'Your account and login information',
  delBulletSynced: 'Progress, review records and settings synced to your account',
  delDeviceNote:
    'The learning records on this device are not affected unless you tick the option below.',
  delCoolingOff:
    'After you submit, there is a 7-day cooling-off period. Log in again during this time to cancel. After 7 days the account is permanently deleted.',
  delClearOption: 'Also clear the learning records on this device',
  delContinue: 'Continue',
  delCodePrompt(email: string): string {
    return `To protect your account, enter the code sent to ${email}.`;
  },
  delFacebookPrompt: 'To protect your account, sign in with Facebook once more.',
  delFacebookButton: 'Continue with Facebook',
  delConfirmText(date: string): string {
    return `You will be logged out after submitting. In 7 days (${date}), the account and synced data are permanently deleted.`;
  },
  delUnderstood: 'I understand the data cannot be recovered after deletion',
  delSubmit: 'Request deletion',
  delSubmitting: 'Submitting…',
  delOffline: 'No network connection. Unable to submit for now.',
  delDoneMailed(date: string, email: string): string {
    return `Your account will be deleted on ${date}. Log in again before then to cancel. We also sent a confirmation email to ${email}.`;
  },
  delDone(date: string): string {
    return `Your account will be deleted on ${date}. Log in again before then to cancel.`;
  },
  delCleared: 'The learning records on this device have been cleared.',
  delDoneButton: 'Done',
};
