/** The connected flag as the system reports it: null while it cannot tell. */
export type ConnectedFlag = boolean | null;

export interface Network {
  isConnected(): Promise<ConnectedFlag>;
  /** Calls `listener` with every reachability report; the function returned stops it. */
  onChange(listener: (isConnected: ConnectedFlag) => void): () => void;
}
