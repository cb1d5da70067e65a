// Ukrainian interface texts. Team names are plural adjectives used as nouns
// ("Сині"), so the sentences around them take plural verbs ("перемагають",
// "набрали"); where a word would have to agree with the colour, the sentence
// names the colour itself ("колір зайнятий").
import type { Texts } from './types';

/**
 * Holds the Ukrainian wording, mostly as ready strings, plus two functions that write a number
 * together with its word. Other values arrive through {name} placeholders, whose spelling must
 * survive any rewording because `fill` puts values in by those names. The third and fourth rules
 * repeat the labels `tabu` and `guess` word for word, and `tabuScreenSub` does the same with
 * `nextCard` and `undo`, so changing a label means changing its quotation. The sample card is tied
 * together by position: `heroHit` 1 points at "сир", which `heroSay` utters as "сиру!".
 */
export const uk: Texts = {
  appName: 'Mumbora!',
  logoTop: 'MUM',
  logoSub: 'BORA!',

  tagline: 'Поясни слово без 5 заборонених.',
  newGame: 'Нова гра',
  resume: 'Повернутися до гри',
  howTo: 'Як грати?',
  rulesTitle: 'Правила',
  close: 'Закрити',
  settings: 'Налаштування',
  rules: [
    'Дві команди грають по черзі. У кожному раунді один гравець пояснює слова з карток, а решта його команди вгадує.',
    'Не можна називати саме слово чи будь-яке з 5 заборонених слів на картці (або їхні форми). Жестів і показування теж не можна.',
    'Гравець команди суперників стежить: дивиться на телефон і тисне «Заборонено!», щойно прозвучить заборонене слово. Слово втрачено.',
    'Вгадали? «Вгадали!» дає вашій команді бал і одразу наступне слово. Після раунду перевірте список і виправте помилки.',
    'Після всіх раундів перемагає команда, що набрала більше балів.',
  ],

  heroCat: 'Кухня',
  heroWord: 'Піца',
  heroNo: ['Італія', 'сир', 'шматок', 'піч', 'доставка'],
  heroHit: 1,
  heroSay: ['Багато…', 'сиру!'],

  teams: 'Команди',
  changeColor: '{n}: змінити колір команди',
  teamColor: 'Колір команди',
  colorTaken: '{c} (колір зайнятий)',
  playerName: 'Ім’я',
  addPlayer: 'Додати гравця: {n}',
  removePlayer: 'Видалити гравця: {n}',
  roundTime: 'Тривалість раунду',
  rounds: 'Раунди',
  start: 'Почнімо',
  needPlayers: 'Щонайменше 2 гравці в команді',
  back: 'Назад',
  // Picks one of three noun forms from the last digit and the last two digits. The order of the
  // two checks doesn't matter, as one needs a last digit of 1 and the other 2 to 4; whatever
  // matches neither, such as 0, 5 or 11, gets "гравців".
  playersCount: (n) => {
    const d = n % 10;
    // Separates 11 to 14 from other numbers with the same last digit: 14 and 24 both give `d` 4,
    // but `h` is 14 for one and 24 for the other.
    const h = n % 100;
    // The singular goes with every number ending in 1 except those ending in 11: 1, 21 and 101
    // give "гравець", while 11 and 111 go on to the last return. The Polish table keeps its
    // singular for 1 alone, so the two functions are not interchangeable.
    if (d === 1 && h !== 11) return `${n} гравець`;
    // For 23, `d` is 3 and `h` is 23, which gives "23 гравці". For 13, `h` lies within 12 to 14,
    // so the condition fails and the result is "13 гравців".
    if (d >= 2 && d <= 4 && (h < 12 || h > 14)) return `${n} гравці`;
    return `${n} гравців`;
  },
  teamNames: {
    blue: 'Сині',
    yellow: 'Жовті',
    red: 'Червоні',
    green: 'Зелені',
    violet: 'Фіолетові',
    pink: 'Рожеві',
  },

  guideTitle: 'Як грати',
  letsPlay: 'Граймо!',
  tipClock: 'Час раунду',
  tipGuard: 'Суперник стежить',
  tipWord: 'Поясни це слово',
  tipBanned: 'Цих не кажи',
  tipTabu: 'Прозвучало? Заборонено!',
  tipGuess: 'Вгадали? +1',

  roundOf: 'Раунд {r} з {n}',
  reads: 'Пояснюють · {t}',
  guessing: 'Вгадують',
  guarding: 'Стежить',
  startRound: 'Старт · {t}',
  scoreA11y: 'Рахунок: {a} {x}, {b} {y}',
  scores: 'Рахунок',

  roundClock: 'Час раунду',
  clockA11y: 'Час раунду {t}',
  guessedLabel: 'вгадано',
  // The abbreviation serves every number, so there is no plural to work out, and it is the same
  // one as in `ptsShort`. Inside `roundScore` it completes the sentence: 3 points for the blue
  // team read "Сині набрали 3 б.".
  pts: (n) => `${n} б.`,
  word: 'Слово',
  banned: 'Заборонені слова',
  guardA11y: '{n} стежить',
  cardA11y: 'Слово: {w}. Категорія: {c}. Заборонені: {no}.',
  noCards: 'У колоді немає карток',
  pause: 'Пауза',
  continue: 'Продовжити',
  pausedText: 'Картку сховано, щоб ніхто не підглядав.',
  endGame: 'Завершити гру',
  history: 'Слова цього раунду, спершу найновіші',
  tabu: 'Заборонено!',
  guess: 'Вгадали!',
  lost: 'Слово втрачено: {w}',
  timeUp: 'Час вийшов!',
  roundScore: '{n} набрали {p}',
  toSummary: 'Підсумки раунду',
  nextCard: 'Наступне слово',
  undo: 'Скасувати',

  total: 'Разом:',
  roundCards: 'Слова цього раунду',
  statusOk: 'вгадано',
  statusTabu: 'Заборонено',
  toggleA11y: '{w}: {s}. Торкнись, щоб змінити.',
  noRoundCards: 'У цьому раунді слів не було.',
  results: 'Рахунок',
  nowTeam: 'Тепер: {n}',

  wins: 'Перемагають {n}!',
  tie: 'Нічия!',
  roundsTable: 'Бали за раунди',
  team: 'Команда',
  ptsShort: 'б.',
  playOn: 'Грати далі',
  rematch: 'Реванш',
  home: 'На головну',

  tabuScreen: 'Екран «Заборонено!»',
  tabuScreenSub:
    'Після забороненого слова: «Наступне слово» і «Скасувати». Вимкнено - короткий спалах і одразу наступна картка.',
  privacyPolicy: 'Політика конфіденційності',
  installIdInfo: 'ID встановлення - додай його до запиту на видалення даних',
  version: 'Версія застосунку',
  checkUpdate: 'Перевірити оновлення',
  checking: 'Перевірка…',
  upToDate: 'У тебе найновіша версія',
  updateError: 'Не вдалося перевірити',

  updTitle: 'Доступна нова версія',
  updSubtitle: 'У тебе версія {current}, нова версія {next}.',
  updInstall: 'Оновити зараз',
  updLater: 'Пізніше',
  updDownloading: 'Завантаження… {p}%',
  updInstalling: 'Відкриваємо інсталятор…',
  updRetry: 'Спробувати ще раз',
  updFailed: 'Не вдалося завантажити оновлення.',
  updBrowser: 'Завантажити в браузері',
  updNote:
    'Оновлення завантажується в застосунку й одразу відкриває інсталятор - нова версія замінить поточну.',
  updForcedTitle: 'Онови застосунок',
  updForcedText: 'Ця версія ({current}) застаріла. Завантаж версію {next}.',

  ntForceTitle: 'Онови гру',
  ntForceText: 'Ця версія гри більше не підтримується. Онови її, щоб грати далі.',
  ntUpdate: 'Оновити',
  ntSuggestText: 'У магазині на тебе чекає нова версія гри з виправленнями та новинками.',
  ntOk: 'Гаразд',

  errTitle: 'Щось пішло не так',
  errText:
    'Не вдалося показати цей екран. Вашу гру збережено: поверніться на початок і грайте далі.',
  errHome: 'На початок',
};
