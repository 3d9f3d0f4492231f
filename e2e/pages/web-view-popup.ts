/** The origin of the test build's gamification link, which the shell's content policy names. */
export const LINK_ORIGIN = "http://127.0.0.1:47933";
