let ended = 0;
let ending = false;

/** The session held now; a request belongs to the session it was made in. */
export function currentSession(): number {
  return ended;
}

/** From now on, answers to requests made so far belong to an ended session. */
export function markSessionEnded(): void {
  ended += 1;
}

/** True while a session end is running (its farewell request, the clear, the restart). */
export function sessionEnding(): boolean {
  return ending;
}

export function setSessionEnding(value: boolean): void {
  ending = value;
}
