/** What the browser tests may do with the sign-in session. */
export interface AuthProbe {
  /** Signs in from the values in the session store, as a reload would. */
  restoreFromStore(): void;
  signOut(): void;
  isSignedIn(): boolean;
}
