import type { LinkingOptions } from '@react-navigation/native';

/**
 * The navigator's linking: in the browser it keeps the screens in the page history; where there
 * is no page history it is undefined, so the navigator draws its first screen at once.
 */
export type HistoryLinking = <ParamList extends object>() => LinkingOptions<ParamList> | undefined;
