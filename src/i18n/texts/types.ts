// The shape of a table of interface texts. Every language has one table of
// exactly this shape, so a missing or misspelt key fails the type check.
// Texts with {name} placeholders go through `fill`; the comments name them.

/** The team colours; a team is called by its colour's name. */
export type TeamColorId = 'blue' | 'yellow' | 'red' | 'green' | 'violet' | 'pink';

export interface Texts {
  // The product's name: the logo's spoken label, and its two lines in capitals.
  appName: string;
  logoTop: string;
  logoSub: string;

  // Start screen and the rules sheet
  tagline: string;
  newGame: string;
  resume: string;
  howTo: string;
  rulesTitle: string;
  close: string;
  settings: string;
  /** Five paragraphs; the third quotes `tabu`, the fourth `guess`. */
  rules: string[];

  // The example card on the start screen
  heroCat: string;
  heroWord: string;
  /** The five forbidden words of the example card. */
  heroNo: string[];
  /** Index into `heroNo` of the word the speaker blurts out. */
  heroHit: number;
  /** The speech bubble: a lead-in ending in "…", then the blurted word. */
  heroSay: string[];

  // Teams screen
  teams: string;
  /** {n}: team name */
  changeColor: string;
  teamColor: string;
  /** {c}: name of the team holding that colour */
  colorTaken: string;
  playerName: string;
  /** {n}: team name */
  addPlayer: string;
  /** {n}: the player's name */
  removePlayer: string;
  roundTime: string;
  rounds: string;
  start: string;
  needPlayers: string;
  back: string;
  /** The whole text for a number of players, number included. */
  playersCount: (n: number) => string;
  teamNames: Record<TeamColorId, string>;

  // Play guide
  guideTitle: string;
  letsPlay: string;
  tipClock: string;
  tipGuard: string;
  tipWord: string;
  tipBanned: string;
  tipTabu: string;
  tipGuess: string;

  // Turn screen
  /** {r}: current round; {n}: number of rounds */
  roundOf: string;
  /** {t}: the playing team's name */
  reads: string;
  guessing: string;
  guarding: string;
  /** {t}: the round time as clock text */
  startRound: string;
  /** {a}, {b}: team names; {x}, {y}: their totals */
  scoreA11y: string;
  scores: string;

  // Game screen and the card board
  roundClock: string;
  /** {t}: time left as clock text */
  clockA11y: string;
  guessedLabel: string;
  /** a score with its unit, in the language's own count form ("1 pt", "5 pts") */
  pts: (n: number) => string;
  word: string;
  banned: string;
  /** {n}: the guard's name */
  guardA11y: string;
  /** {w}: word; {c}: category; {no}: the forbidden words */
  cardA11y: string;
  noCards: string;
  pause: string;
  continue: string;
  pausedText: string;
  endGame: string;
  /** the title of the sheet that asks before a match is ended */
  endAsk: string;
  /** {a}, {b}: the teams; {x}, {y}: their totals */
  endScore: string;
  /** the sheet's way back to the paused round */
  endKeep: string;
  history: string;
  tabu: string;
  guess: string;
  /** {w}: the burnt word */
  lost: string;
  timeUp: string;
  /** {n}: the playing team's name; {p}: the round's points as `pts` writes them */
  roundScore: string;
  toSummary: string;
  nextCard: string;
  undo: string;

  // Round summary
  total: string;
  roundCards: string;
  /** A card's state, in lower case: it is read after the word, as in `toggleA11y`. */
  statusOk: string;
  /** The summary's chip shows it with a capital first letter. */
  statusTabu: string;
  /** {w}: word; {s}: `statusOk` or `statusTabu` */
  toggleA11y: string;
  noRoundCards: string;
  results: string;
  /** {n}: the next playing team's name */
  nowTeam: string;

  // Scores screen
  /** {n}: the winning team's name */
  wins: string;
  tie: string;
  roundsTable: string;
  team: string;
  ptsShort: string;
  playOn: string;
  rematch: string;
  home: string;

  // Settings screen
  /** Quotes `tabu`. */
  tabuScreen: string;
  /** Quotes `nextCard` and `undo`. */
  tabuScreenSub: string;
  privacyPolicy: string;
  installIdInfo: string;
  version: string;
  checkUpdate: string;
  checking: string;
  upToDate: string;
  updateError: string;

  // Update prompt
  updTitle: string;
  /** {current}: installed version; {next}: offered version */
  updSubtitle: string;
  updInstall: string;
  updLater: string;
  /** {p}: download progress in whole percent */
  updDownloading: string;
  updInstalling: string;
  updRetry: string;
  updFailed: string;
  updBrowser: string;
  updNote: string;
  updForcedTitle: string;
  /** {current}: installed version; {next}: offered version */
  updForcedText: string;

  // Server notices
  ntForceTitle: string;
  ntForceText: string;
  ntUpdate: string;
  ntSuggestText: string;
  ntOk: string;

  // A screen that failed to draw
  errTitle: string;
  errText: string;
  errHome: string;
}
