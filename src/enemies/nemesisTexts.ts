// The aces' announcement banner record and the showdown's texts in the ten languages. Kept apart
// from the aces' bookkeeping so the fighter and shoot-down code can announce without importing it.

import { game } from '../core/base/game';
import { settings } from '../core/base/settings';

/**
 * Holds the showdown wording and the two steps that use it. `nemText` finds a row by key, takes
 * the column of the language set at the moment of the call and fills in the placeholders, but it
 * only returns a string. `nemesisAnnounce` puts a finished string on the banner through the single
 * shared slot `game._nemMsg`, so messages do not queue. The row type demands all ten languages, so
 * leaving one out of a row fails type checking.
 */
type Row = Readonly<Record<'de' | 'en' | 'fr' | 'es' | 'it' | 'ja' | 'ko' | 'zh' | 'zhTW' | 'ru', string>>;

export const NEM_L10N: Readonly<Record<string, Row>> = Object.freeze({
  sqName: {
    de: 'NEMESIS-GESCHWADER',
    en: 'NEMESIS SQUADRON',
    fr: 'ESCADRILLE NÉMÉSIS',
    es: 'ESCUADRÓN NÉMESIS',
    it: 'SQUADRIGLIA NEMESI',
    ja: 'ネメシス飛行隊',
    ko: '네메시스 비행대',
    zh: '宿敌中队',
    zhTW: '宿敵中隊',
    ru: 'ЭСКАДРИЛЬЯ НЕМЕЗИДЫ',
  },
  enemySq: {
    de: 'FEINDLICHES GESCHWADER!',
    en: 'ENEMY SQUADRON!',
    fr: 'ESCADRILLE ENNEMIE\u00a0!',
    es: '¡ESCUADRÓN ENEMIGO!',
    it: 'SQUADRIGLIA NEMICA!',
    ja: '敵飛行隊！',
    ko: '적 비행대!',
    zh: '敌方中队！',
    zhTW: '敵方中隊！',
    ru: 'ВРАЖЕСКАЯ ЭСКАДРИЛЬЯ!',
  },
  breakout: {
    de: 'Sie brechen aus — holt sie euch einzeln!',
    en: 'They break formation — pick them off!',
    fr: 'Ils rompent la formation — abattez-les un par un\u00a0!',
    es: 'Rompen la formación — ¡derribadlos uno a uno!',
    it: 'Rompono la formazione — abbatteteli uno a uno!',
    ja: '編隊が崩れた — 一機ずつ仕留めろ！',
    ko: '편대가 흩어진다 — 하나씩 격추하라!',
    zh: '他们散开了——逐个击落！',
    zhTW: '他們散開了——逐一擊落！',
    ru: 'Они ломают строй — сбивайте по одному!',
  },
  duel: {
    de: 'Nur noch {NAME}!',
    en: 'Only {NAME} left!',
    fr: 'Il ne reste que {NAME}\u00a0!',
    es: '¡Solo queda {NAME}!',
    it: 'Resta solo {NAME}!',
    ja: '残るは{NAME}だけだ！',
    ko: '{NAME}만 남았다!',
    zh: '只剩{NAME}了！',
    zhTW: '只剩{NAME}了！',
    ru: 'Остался только {NAME}!',
  },
  rage: {
    de: '{NAME} dreht durch!',
    en: '{NAME} goes berserk!',
    fr: '{NAME} devient fou furieux\u00a0!',
    es: '¡{NAME} enloquece!',
    it: '{NAME} va su tutte le furie!',
    ja: '{NAME}が逆上した！',
    ko: '{NAME}이(가) 폭주한다!',
    zh: '{NAME}发狂了！',
    zhTW: '{NAME}發狂了！',
    ru: '{NAME} в ярости!',
  },
  ram: {
    de: 'Er will rammen — ausweichen!',
    en: "He's ramming — break away!",
    fr: 'Il veut vous éperonner — dégagez\u00a0!',
    es: 'Quiere embestir — ¡rompe!',
    it: 'Vuole speronare — disimpegnati!',
    ja: '体当たりだ — 回避しろ！',
    ko: '들이받으려 한다 — 회피하라!',
    zh: '他要撞上来——快闪开！',
    zhTW: '他要撞上來——快閃開！',
    ru: 'Идёт на таран — уходи!',
  },
  destroyed: {
    de: 'Geschwader vernichtet — B-29 im Anflug',
    en: 'Squadron destroyed — B-29 inbound',
    fr: 'Escadrille détruite — B-29 en approche',
    es: 'Escuadrón destruido — B-29 en camino',
    it: 'Squadriglia distrutta — B-29 in arrivo',
    ja: '飛行隊撃滅 — B-29接近中',
    ko: '비행대 전멸 — B-29 접근 중',
    zh: '中队已被歼灭——B-29正在接近',
    zhTW: '中隊已被殲滅——B-29正在接近',
    ru: 'Эскадрилья уничтожена — B-29 на подходе',
  },
  taunt1: {
    de: 'Für den Tenno!',
    en: 'For the Emperor!',
    fr: 'Pour l’Empereur\u00a0!',
    es: '¡Por el Emperador!',
    it: 'Per l’Imperatore!',
    ja: '天皇陛下万歳！',
    ko: '천황을 위하여!',
    zh: '为了天皇！',
    zhTW: '為了天皇！',
    ru: 'За императора!',
  },
  taunt2: {
    de: 'Ihr kriegt mich nicht lebend!',
    en: "You won't take me alive!",
    fr: 'Vous ne m’aurez pas vivant\u00a0!',
    es: '¡No me cogeréis vivo!',
    it: 'Non mi prenderete vivo!',
    ja: '生きて捕まるものか！',
    ko: '산 채로는 못 잡는다!',
    zh: '休想活捉我！',
    zhTW: '休想活捉我！',
    ru: 'Живым вы меня не возьмёте!',
  },
  taunt3: {
    de: 'Wir sehen uns in Yasukuni!',
    en: 'See you at Yasukuni!',
    fr: 'Rendez-vous à Yasukuni\u00a0!',
    es: '¡Nos vemos en Yasukuni!',
    it: 'Ci vediamo a Yasukuni!',
    ja: '靖国で会おう！',
    ko: '야스쿠니에서 보자!',
    zh: '靖国见！',
    zhTW: '靖國見！',
    ru: 'Увидимся в Ясукуни!',
  },
});

/** A showdown text in the selected language, else English, else German; an unknown key gives the key. */
export function nemText(key: string, params: Readonly<Record<string, string | number>> = {}): string {
  // Testing for an own property keeps inherited names such as 'toString' from passing as rows.
  if (!Object.hasOwn(NEM_L10N, key)) return key;
  // The wider type admits any language string as an index and makes the result possibly undefined,
  // which the fallback chain below handles.
  const row = NEM_L10N[key] as Record<string, string | undefined>;
  const lang = typeof settings.lang === 'string' ? settings.lang : '';
  // Using || instead of ?? means an empty translation falls through as well as a missing one.
  // Language 'xx' has no column, so 'rage' comes out in English.
  let text = (Object.hasOwn(row, lang) ? row[lang] : undefined) || row.en || row.de || key;
  // Split and join replace every occurrence and insert the value literally, whereas `replace` with
  // a string pattern would change only the first and treat $ sequences specially. With NAME =
  // KENJI, 'Nur noch {NAME}!' becomes 'Nur noch KENJI!'. A placeholder without a matching
  // parameter stays in the text.
  for (const name of Object.keys(params)) text = text.split('{' + name + '}').join(String(params[name]));
  return text;
}

/** Shows an announcement; a newer one replaces the one showing at once. */
export function nemesisAnnounce(text: string, color = '#ff6a4a'): void {
  // Assigning a whole new object restarts the life at 150 and leaves no colour behind from the
  // previous message.
  game._nemMsg = { text, color, life: 150 };
}
