export { default as AccountCreationStep } from './AccountCreationStep';
export type { AccountCreationStepProps } from './AccountCreationStep';
export { STEP_MOVE_DELAY, stepInputProps, useStepForm } from './useStepForm';
export type { StepForm, StepFormOptions } from './useStepForm';
export { flowPassword } from './flowPassword';
export { withFacebookToken } from './facebookToken';
export { default as stepStyles } from './stepStyles';
