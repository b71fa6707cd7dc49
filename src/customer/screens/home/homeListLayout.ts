/** Side inset of the home's cards. */
export const HOME_INSET = 16;
/** Space between two cards of each tab. */
export const CARD_GAP = { sections: 16, courses: 20 } as const;
