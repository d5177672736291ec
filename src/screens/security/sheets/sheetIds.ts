// Test ids of the security sheets; each sheet prefixes them with its own testID.
export const sheetIds = (testID: string) => ({
  sheet: testID,
  backdrop: `${testID}-backdrop`,
  dragBar: `${testID}-drag`,
  close: `${testID}-close`,
  left: `${testID}-left`,
  heading: `${testID}-heading`,
  subHeading: `${testID}-subheading`,
  consent: `${testID}-consent`,
  consentBox: `${testID}-consent-box`,
  buttonOne: `${testID}-button-one`,
  buttonTwo: `${testID}-button-two`,
});

export const walletCardIds = (testID: string) => ({
  card: testID,
  title: `${testID}-title`,
  subLine: `${testID}-subline`,
  subTitle: `${testID}-subtitle`,
  address: `${testID}-address`,
  rightInner: `${testID}-right-inner`,
  rightText: `${testID}-right-text`,
});

/** A downward drag longer than this, or faster, closes a sheet. */
export const DRAG_CLOSE_DISTANCE = 80;
export const DRAG_CLOSE_SPEED = 0.8;
