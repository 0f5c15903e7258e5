export {
  DeFlag,
  EnFlag,
  EsFlag,
  type FlagProps,
  FrFlag,
  ItFlag,
  JpFlag,
  KrFlag,
  PtFlag,
  RuFlag,
  TrFlag,
} from './Flags';
