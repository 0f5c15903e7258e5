import { type ComponentType, createContext, useContext } from 'react';

/*
 * The places on Home that other parts of the app fill: the promoted-apps banner and the rows of
 * self-tests, articles and relaxing sounds. The navigator hands them in, so that the journal
 * never imports the features that draw them (onboarding, for one, imports the journal).
 */
export interface HomeHostedPieces {
  /** The promoted-apps banner at the top of Home's column. */
  OtherAppBanner: ComponentType;
  /** The row of self-tests under the "Tests" header. */
  HomeTestCard: ComponentType;
  /** The row of articles under the "Recommended Reads" header. */
  HomeArticleCard: ComponentType;
  /** The row of relaxing sounds under the "Relaxing Sounds" header. */
  HomeSoundCard: ComponentType;
}

function Empty() {
  return null;
}

const HomeHostedContext = createContext<Partial<HomeHostedPieces>>({});

/** Gives Home the pieces it hosts; a place with nothing handed in stays empty. */
export const HomeHostedRowsProvider = HomeHostedContext.Provider;

export function useHomeHostedPieces(): HomeHostedPieces {
  const given = useContext(HomeHostedContext);
  return {
    OtherAppBanner: given.OtherAppBanner ?? Empty,
    HomeTestCard: given.HomeTestCard ?? Empty,
    HomeArticleCard: given.HomeArticleCard ?? Empty,
    HomeSoundCard: given.HomeSoundCard ?? Empty,
  };
}
