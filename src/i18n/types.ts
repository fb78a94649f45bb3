import type { en } from './en';

export type StringTable = typeof en;

type GroupName = Exclude<keyof StringTable, 'app_name'>;

/** A full key: "app_name" or a group name, ".", and a key inside that group. */
export type StringKey =
  'app_name' | { [G in GroupName]: `${G}.${Extract<keyof StringTable[G], string>}` }[GroupName];

/** A table for another language: any text it lacks comes from English. */
export type PartialStringTable = {
  app_name?: string;
} & {
  [G in GroupName]?: Partial<StringTable[G]>;
};
