/** A light tap of feedback; resolves once it is given (or there is nothing to give it with). */
export type LightImpact = () => Promise<void>;
