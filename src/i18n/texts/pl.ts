// Polish interface texts. Team names are masculine-personal plurals
// ("Niebiescy"), so the sentences around them take plural verbs ("zdobyli",
// "wygrywają"); where a word would have to agree with the colour instead, the
// sentence names the colour itself ("kolor zajęty").
import type { Texts } from './types';

/**
 * Supplies the Polish wording as fixed strings, lists of strings and two functions that build a
 * text from a number. Names in braces, such as {n} or {t}, stay in the strings until `fill` puts
 * the values in, so a rewording may move them but must keep their spelling. Some entries depend on
 * others: the rules quote `tabu` and `guess`, and `tabuScreenSub` quotes `nextCard` and `undo`, so
 * a label and its quotation change together. `heroHit` counts from 0 into `heroNo`, where 1 is
 * "ser", the word that `heroSay` blurts out in an inflected form.
 */
export const pl: Texts = {
  appName: 'Mumbora!',
  logoTop: 'MUM',
  logoSub: 'BORA!',

  tagline: 'Opisz hasło bez 5 zakazanych słów.',
  newGame: 'Nowa gra',
  resume: 'Wróć do gry',
  howTo: 'Jak grać?',
  rulesTitle: 'Zasady',
  close: 'Zamknij',
  settings: 'Ustawienia',
  rules: [
    'Drużyny grają na zmianę. W każdej rundzie jeden gracz opisuje hasła z kart, a reszta jego drużyny zgaduje.',
    'Nie wolno mówić samego hasła ani żadnego z 5 zakazanych słów z karty (ani ich odmian). Nie wolno też gestykulować ani niczego pokazywać.',
    'Gracz z drużyny rywali pilnuje: patrzy na telefon i stuka w „Zakazane!”, gdy tylko padnie zakazane słowo. Hasło przepada.',
    'Drużyna zgadła? „Zgadnięte!” daje jej punkt i od razu następne hasło. Po rundzie sprawdźcie listę i poprawcie pomyłki.',
    'Po wszystkich rundach wygrywa drużyna, która ma więcej punktów.',
  ],

  heroCat: 'Kuchnia',
  heroWord: 'Pizza',
  heroNo: ['Włochy', 'ser', 'kawałek', 'piec', 'dowóz'],
  heroHit: 1,
  heroSay: ['Dużo…', 'sera!'],

  teams: 'Drużyny',
  changeColor: '{n}: zmień kolor drużyny',
  teamColor: 'Kolor drużyny',
  colorTaken: '{c} (kolor zajęty)',
  playerName: 'Imię',
  addPlayer: 'Dodaj gracza: {n}',
  removePlayer: 'Usuń gracza: {n}',
  roundTime: 'Czas rundy',
  rounds: 'Liczba rund',
  start: 'Zaczynamy',
  needPlayers: 'Co najmniej 2 graczy w każdej drużynie',
  back: 'Wstecz',
  // Polish has three noun forms after a whole number, and choosing one takes both the last digit
  // and the last two digits. The checks run from the narrowest case to the widest: 1 gives "1
  // gracz", 3 gives "3 gracze", while 5 and 0 match neither check and end as "5 graczy" and "0
  // graczy".
  playersCount: (n) => {
    const d = n % 10;
    // The last two digits are needed as well because 12, 13 and 14 end like 2, 3 and 4 but take a
    // different form.
    const h = n % 100;
    // Compares the whole number, not `d`: 21 and 101 also end in 1, yet Polish says "21 graczy",
    // which the last return gives.
    if (n === 1) return `${n} gracz`;
    // For 22, `d` is 2 and `h` is 22, outside 12 to 14, so the text is "22 gracze". For 112, `d`
    // is 2 but `h` is 12, so it falls through to "112 graczy".
    if (d >= 2 && d <= 4 && (h < 12 || h > 14)) return `${n} gracze`;
    return `${n} graczy`;
  },
  teamNames: {
    blue: 'Niebiescy',
    yellow: 'Żółci',
    red: 'Czerwoni',
    green: 'Zieloni',
    violet: 'Fioletowi',
    pink: 'Różowi',
  },

  guideTitle: 'Jak grać',
  letsPlay: 'Gramy!',
  tipClock: 'Czas rundy',
  tipGuard: 'Rywal pilnuje',
  tipWord: 'Opisz to hasło',
  tipBanned: 'Tych nie mów',
  tipTabu: 'Padło? Zakazane!',
  tipGuess: 'Zgadnięte? +1',

  roundOf: 'Runda {r} z {n}',
  reads: 'Opisują · {t}',
  guessing: 'Zgadują',
  guarding: 'Pilnuje',
  startRound: 'Start · {t}',
  scoreA11y: 'Wynik: {a} {x}, {b} {y}',
  scores: 'Wyniki',

  roundClock: 'Czas rundy',
  clockA11y: 'Pozostały czas: {t}',
  guessedLabel: 'zgadnięte',
  // The abbreviation stays the same after every number, so no form has to be chosen. The result
  // also fills {p} in `roundScore`: 3 points for the blue team read "Niebiescy zdobyli 3 pkt".
  pts: (n) => `${n} pkt`,
  word: 'Hasło',
  banned: 'Zakazane słowa',
  guardA11y: '{n} pilnuje',
  cardA11y: 'Hasło: {w}. Kategoria: {c}. Zakazane: {no}.',
  noCards: 'Brak kart w talii',
  pause: 'Pauza',
  continue: 'Wznów',
  pausedText: 'Karta jest ukryta, żeby nikt nie podglądał.',
  endGame: 'Zakończ grę',
  history: 'Hasła tej rundy, od najnowszego',
  tabu: 'Zakazane!',
  guess: 'Zgadnięte!',
  lost: '{w} przepada',
  timeUp: 'Koniec czasu!',
  roundScore: '{n} zdobyli {p}',
  toSummary: 'Podsumowanie rundy',
  nextCard: 'Następne hasło',
  undo: 'Cofnij',

  total: 'Razem:',
  roundCards: 'Hasła tej rundy',
  statusOk: 'zgadnięte',
  statusTabu: 'zakazane',
  toggleA11y: '{w}: {s}. Stuknij, aby zmienić.',
  noRoundCards: 'Brak haseł w tej rundzie.',
  results: 'Wyniki',
  nowTeam: 'Teraz: {n}',

  wins: 'Wygrywają {n}!',
  tie: 'Remis!',
  roundsTable: 'Punkty w rundach',
  team: 'Drużyna',
  ptsShort: 'pkt',
  playOn: 'Grajmy dalej',
  rematch: 'Rewanż',
  home: 'Ekran główny',

  tabuScreen: 'Ekran „Zakazane!”',
  tabuScreenSub:
    'Po zakazanym słowie: „Następne hasło” i „Cofnij”. Wyłączony - krótki błysk i od razu następna karta.',
  privacyPolicy: 'Polityka prywatności',
  installIdInfo: 'ID instalacji - podaj je w prośbie o usunięcie danych',
  version: 'Wersja aplikacji',
  checkUpdate: 'Sprawdź aktualizacje',
  checking: 'Sprawdzanie…',
  upToDate: 'Masz najnowszą wersję',
  updateError: 'Nie udało się sprawdzić',

  updTitle: 'Dostępna nowa wersja',
  updSubtitle: 'Masz {current}, nowa to {next}.',
  updInstall: 'Aktualizuj teraz',
  updLater: 'Później',
  updDownloading: 'Pobieranie… {p}%',
  updInstalling: 'Otwieranie instalatora…',
  updRetry: 'Spróbuj ponownie',
  updFailed: 'Nie udało się pobrać aktualizacji.',
  updBrowser: 'Pobierz w przeglądarce',
  updNote:
    'Aktualizacja pobierze się w aplikacji, a zaraz potem otworzy się instalator - nowa wersja zastąpi obecną.',
  updForcedTitle: 'Zaktualizuj aplikację',
  updForcedText: 'Ta wersja ({current}) jest nieaktualna. Pobierz wersję {next}.',

  ntForceTitle: 'Zaktualizuj grę',
  ntForceText: 'Ta wersja gry nie jest już obsługiwana. Zaktualizuj ją, aby grać dalej.',
  ntUpdate: 'Aktualizuj',
  ntSuggestText: 'W sklepie czeka nowa wersja gry z poprawkami i nowościami.',
  ntOk: 'OK',

  errTitle: 'Coś poszło nie tak',
  errText:
    'Nie udało się pokazać tego ekranu. Wasza gra jest zapisana: wróćcie na start i grajcie dalej.',
  errHome: 'Start',
};
