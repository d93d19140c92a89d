/** Whether a step is done once per customer or once per device, whoever logs in. */
export enum OnboardingStepType {
  User = 0,
  Device = 1,
}

/** One onboarding step; its text form is its key. */
export class OnboardingStep {
  static readonly Subscriptions = new OnboardingStep('subscriptions', OnboardingStepType.User);
  static readonly Contacts = new OnboardingStep('contacts', OnboardingStepType.User);
  static readonly ProductsMobile = new OnboardingStep('productsMobile', OnboardingStepType.User);
  static readonly ProductsInternet = new OnboardingStep(
    'productsInternet',
    OnboardingStepType.User,
  );
  static readonly ProductsTv = new OnboardingStep('productsTv', OnboardingStepType.User);
  static readonly ProductsVoice = new OnboardingStep('productsVoice', OnboardingStepType.User);
  static readonly TermsAndConditions = new OnboardingStep(
    'termsAndConditions',
    OnboardingStepType.Device,
  );

  private constructor(
    readonly key: string,
    readonly type: OnboardingStepType,
  ) {}

  toString(): string {
    return this.key;
  }
}
