/** The texts of the sign-in and account screens, in each language beside this file. */
export interface AuthL10n {
  // Code entry.
  readonly codeNotSent: string;
  readonly codeLabel: string;
  readonly codeInputLabel: string;
  readonly codeVerifying: string;
  readonly codeSending: string;
  readonly codeResend: string;
  codeResendIn(seconds: number): string;
  readonly codeHelpLink: string;
  codeHelp(supportEmail: string): string;

  // Login page.
  readonly loginTitle: string;
  readonly loginCodeTitle: string;
  loginCodeSent(address: string): string;
  /** The legal sentence: U+0001 stands where the terms link goes, U+0002 the privacy link. */
  readonly loginLegal: string;
  readonly loginTermsLink: string;
  readonly loginPrivacyLink: string;
  readonly loginEmailIntro: string;
  readonly loginEmailSection: string;
  readonly loginEmailField: string;
  readonly loginEmptyEmail: string;
  readonly loginEmailNote: string;
  readonly loginSkip: string;
  readonly loginGetCode: string;
  readonly loginSending: string;

  // Undo-deletion page.
  undoHeading(date: string): string;
  readonly undoBody: string;
  readonly undoCancelling: string;
  readonly undoNetwork: string;
  readonly undoContinue: string;

  // Account and security, account deletion, about and data sources.
  readonly secTitle: string;
  readonly secGroupLogin: string;
  readonly secEmail: string;
  readonly secLinked: string;
  readonly secUnlink: string;
  readonly secLink: string;
  readonly secKeepOne: string;
  readonly secGroupData: string;
  readonly secSyncNow: string;
  readonly secSyncing: string;
  readonly secNeedsNetwork: string;
  readonly secLastSynced: string;
  readonly secNotSynced: string;
  readonly secSyncOffline: string;
  readonly secSyncFailed: string;
  readonly secLogOut: string;
  readonly secDelete: string;
  secUnlinkTitle(name: string): string;
  secUnlinkBody(name: string): string;
  secAlreadyLinked(name: string): string;
  secProviderTaken(name: string): string;
  readonly secGoogleFailed: string;
  readonly secAppleFailed: string;
  readonly secFacebookFailed: string;
  readonly delTitleVerify: string;
  readonly delTitleConfirm: string;
  readonly delTitleDone: string;
  readonly delIntro: string;
  readonly delBulletAccount: string;
  readonly delBulletSynced: string;
  readonly delDeviceNote: string;
  readonly delCoolingOff: string;
  readonly delClearOption: string;
  readonly delContinue: string;
  delCodePrompt(email: string): string;
  readonly delFacebookPrompt: string;
  readonly delFacebookButton: string;
  delConfirmText(date: string): string;
  readonly delUnderstood: string;
  readonly delSubmit: string;
  readonly delSubmitting: string;
  readonly delOffline: string;
  delDoneMailed(date: string, email: string): string;
  delDone(date: string): string;
  readonly delCleared: string;
  readonly delDoneButton: string;
}
