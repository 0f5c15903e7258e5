import {
  DeFlag,
  EnFlag,
  EsFlag,
  FrFlag,
  ItFlag,
  JpFlag,
  KrFlag,
  PtFlag,
  RuFlag,
  TrFlag,
} from './Flags';

export type { FlagProps } from './Flags';

/** The flag pictures, by the names the table of language facts gives them. */
export const flags = {
  EnFlag,
  EsFlag,
  FrFlag,
  DeFlag,
  ItFlag,
  PtFlag,
  RuFlag,
  TrFlag,
  JpFlag,
  KrFlag,
};
