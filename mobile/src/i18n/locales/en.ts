/** The English catalogue: the reference type that the other two catalogues are declared against. */
export const en = {
  common: {
    networkFailure: 'Network failure',
    cancel: 'Cancel',
    confirm: 'Confirm',
    privacyTitle: 'Privacy Policy',
    userAgreementTitle: 'User Agreement',
    welcome: 'Welcome',
    back: 'Back',
    yes: 'Yes',
    no: 'No',
    jump: 'Skip',
  },
};

export type Catalogue = typeof en;
