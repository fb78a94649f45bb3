import { genderData } from '../../data/account';

/** The stored gender as the step's choice: one of the offered ids, or nothing chosen. */
export function initialGenderChoice(gender: unknown): string[] {
  return genderData.some((option) => option.id === gender) ? [gender as string] : [];
}
