// Russian texts: spoken words and ship names stand in « », quotes inside quotes in „ “.

import type { Catalogue } from './keys';

/**
 * Parameters are inserted literally and never declined: with n = 3, "VF-15 #{n}" becomes "VF-15
 * #3", and a name follows the dative rank in the letters exactly as given. The letters' labels are
 * padded to seven characters, matching the seven-blank indent below them: "ОТ:" is three plus four
 * blanks, "КОМУ:" and "ТЕМА:" are five plus two. Each letter stops at "вы настоящим" with the
 * sentence open. In "radio.destroyerOffer" the ship's name stands inside speech and so takes „ “,
 * while a ship named as speaker before the colon has no quotes.
 */
export const ru: Catalogue = {
  // main menu and canvas title menu
  'menu.start': 'НАЧАТЬ КАМПАНИЮ',
  'menu.tutorial': 'ТРЕНИРОВОЧНЫЙ ПОЛЁТ',
  'menu.hellRun': 'HELL RUN',
  'menu.load': 'ЗАГРУЗИТЬ',
  'menu.settings': 'НАСТРОЙКИ',
  'menu.highscore': 'РЕКОРДЫ',
  'menu.credits': 'АВТОРЫ',
  'menu.quit': 'ВЫЙТИ ИЗ ИГРЫ',
  'menu.back': 'НАЗАД',
  'menu.cancel': 'ОТМЕНА',

  // nation dialog
  'hellRun.chooseNation': 'ВЫБЕРИТЕ СТРАНУ',

  // training flight overlay
  'tut.s1.t': 'ШАГ 1 — ПОЛЁТ',
  'tut.s1.b': 'Управляйте «Хеллкэтом» с помощью %MOVE%.\n' + 'Свободно летайте над морем.',
  'tut.s2.t': 'ШАГ 2 — ПУЛЕМЁТЫ',
  'tut.s2.b': 'Удерживайте %FIRE%, чтобы стрелять из пулемётов.\n' + 'Дайте несколько очередей. (%N%/8)',
  'tut.s3.t': 'ШАГ 3 — БОМБЫ',
  'tut.s3.b': 'Нажмите %BOMB%, чтобы сбросить бомбу.\n' + 'Потопите американский транспорт под вами.',
  'tut.s4.t': 'ШАГ 4 — ТОРПЕДА',
  'tut.s4.b': 'Нажмите %TORP%, чтобы включить режим прицеливания.\n' + 'Нажмите ещё раз, чтобы сбросить торпеду.',
  'tut.s4.b2': 'Прицел активен — нажмите %TORP% ещё раз,\n' + 'чтобы сбросить торпеду на морскую цель.',
  'tut.s5.t': 'ШАГ 5 — РАКЕТЫ',
  'tut.s5.b': 'Нажмите %ROCKET%, чтобы выпустить ракеты из-под крыла.\n' + 'Сбейте аэростат впереди.',
  'tut.s6.t': 'ШАГ 6 — РАЗВЕДКА',
  'tut.s6.b': 'Нажмите %CAM%, когда транспорт окажется в видоискателе.\n' + 'Держите экспозицию по центру для чёткого снимка.',
  'tut.s7.t': 'ШАГ 7 — ПОДКРЕПЛЕНИЕ',
  'tut.s7.b': 'Нажмите %REINF%, чтобы вызвать подкрепление.\n' + 'Вам на помощь пролетит «Хеллкэт».',
  'tut.s8.t': 'ШАГ 8 — РАЗВОРОТ',
  'tut.s8.b': 'Нажмите %WENDE%, чтобы развернуться.\n' + 'Возвращайтесь на авианосец.',
  'tut.done.t': 'ТРЕНИРОВКА ЗАВЕРШЕНА',
  'tut.done.b': 'С возвращением на борт, пилот! Вы готовы.\n' + '%OK% возвращает в главное меню.',
  'tut.ret.t': 'Возвращение на авианосец',
  'tut.ret.b': 'Вы разворачиваетесь и летите обратно к авианосцу.',
  'tut.exposure': 'Экспозиция',
  'tut.photo.perfect': 'Идеальный снимок!',
  'tut.photo.good': 'Хороший снимок',
  'tut.photo.blurry': 'Смазано',

  // start screen
  'intro.subtitle': 'ТИХИЙ ОКЕАН, 1944',
  'intro.start': 'НАЧАТЬ',

  // health warning
  'epilepsy.title': 'ПРЕДУПРЕЖДЕНИЕ О ЗДОРОВЬЕ',
  'epilepsy.body':
    'У небольшого числа людей определённые вспышки света или узоры могут вызывать судорожные припадки, даже если ранее у них не отмечалось эпилепсии. Если во время игры вы заметили такие симптомы, как головокружение, нарушение зрения, подёргивание глаз или мышц, потерю сознания или дезориентацию, немедленно прекратите игру и обратитесь к врачу.',
  'epilepsy.continue': 'Нажмите любую клавишу, чтобы продолжить …',

  // high-score panel
  'highscore.title': 'Рейтинг',
  'highscore.subtitle': '★ 10 ЛУЧШИХ АСОВ ТИХООКЕАНСКОГО ФЛОТА ★',
  'highscore.empty': '— Записей пока нет —<br><br>Завершите первую кампанию, чтобы возглавить список.',
  'highscore.col.pilot': 'ПИЛОТ',
  'highscore.col.points': 'ОЧКИ',
  'highscore.col.kills': 'ПОБЕДЫ',
  'highscore.col.date': 'ДАТА',
  'highscore.section.campaign': 'КАМПАНИЯ',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': 'Загрузка',
  'load.subtitle': '★ ВЫБЕРИТЕ СОХРАНЕНИЕ ★',

  // save dialog and slots
  'save.title': 'Сохранение',
  'save.subtitle': '★ ВЫБЕРИТЕ ЯЧЕЙКУ ★',
  'save.empty': '— ПУСТО —',
  'save.mission': 'МИССИЯ',
  'save.pt': 'ОЧК.',
  'save.toast': 'СОХРАНЕНО',
  'save.toastSlot': 'СОХРАНЕНО — ЯЧЕЙКА',
  'save.error': 'ОШИБКА',
  'save.overwrite': 'Перезаписать ячейку {slot}?',

  // credits panel and end credits
  'credits.title': 'Авторы',
  'credits.idea': 'Концепция & разработка',
  'credits.tests': 'Тестирование',
  'credits.closing': 'Памяти всех, кто погиб в войне на Тихом океане.',
  'credits.music': 'Музыка',

  // pilot-name dialog
  'name.title': 'Пилот',
  'name.subtitle': 'ВАШЕ ИМЯ, СОЛДАТ?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': 'НА ВЫЛЕТ',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': 'НЕ УДАЛОСЬ СОХРАНИТЬ НАСТРОЙКИ',
  'hint.controls':
    'Движение = WASD / стрелки  •  Огонь = Leertaste  •  Бомба = B  •  Торпеда = T  •  Подкрепление = I  •  Скриншот = K  •  Пауза = P',
  'hint.screenshot': 'СКРИНШОТ СОХРАНЁН',
  'hint.screenshotFailed': 'НЕ УДАЛОСЬ СОХРАНИТЬ СКРИНШОТ',
  'hint.scoreNotSaved': 'НЕ УДАЛОСЬ СОХРАНИТЬ РЕЗУЛЬТАТ: ОН ОСТАНЕТСЯ В ТАБЛИЦЕ ДО ВЫХОДА',

  // in-flight HUD and the mission HUDs
  'hud.score': 'ОЧКИ:',
  'hud.combo': 'КОМБО',
  'hud.level': 'УРОВЕНЬ:',
  'hud.lives': 'ЖИЗНИ:',
  'hud.weapon': 'ОРУЖИЕ:',
  'hud.shield': 'ЩИТ',
  'hud.high': 'РЕКОРД:',
  'hud.torpedo': 'ТОРПЕДА [T]:',
  'hud.ready': 'ГОТОВА',
  'hud.aiming': 'ПРИЦЕЛ... [T] СБРОС',
  'hud.wende': 'РАЗВОРОТ [Z] → ПЕРЕЗАРЯДКА',
  'hud.inWater': 'В ВОДЕ...',
  'hud.lost': 'ПОТЕРЯНА',
  'hud.bombs': 'БОМБЫ [B]:',
  'hud.rockets': 'РАКЕТЫ [R]:',
  'hud.ammo': 'БОЕЗАПАС:',
  'hud.convoy': '⟨ ТОКИО-ЭКСПРЕСС — КОНВОЙ ⟩',
  'hud.lexington': '★  АВИАНОСЕЦ «ЛЕКСИНГТОН»  ★',
  'hud.bettysLeft': 'ОСТАЛОСЬ «БЕТТИ»:',
  'hud.lexingtonSaved': '★  «ЛЕКСИНГТОН» СПАСЁН  ★',
  'hud.allBettys': '— Все «Бетти» сбиты —',
  'hud.missionDone': 'Миссия выполнена.',
  'hud.bomberApproach': '★  СБЛИЖЕНИЕ С БОМБАРДИРОВЩИКОМ  ★',
  'hud.distance': 'ДИСТАНЦИЯ:',
  'hud.km': 'КМ',
  'hud.b29': '★  B-29 «СУПЕРКРЕПОСТЬ» (V-45)  ★',
  'hud.bombDropping': '★  БОМБА СБРОШЕНА  ★',
  'hud.pilotMarker': 'ПИЛОТ',
  'hud.brennickNeeds': '★  БРЕННИКУ НУЖНА ПОМОЩЬ  ★',
  'hud.drownsIn': 'Утонет через {s} с',
  'hud.lowFlyHint': 'ЛЕТИТЕ НИЗКО + БЛИЗКО К ПИЛОТУ → АВТОПРИВОДНЕНИЕ',
  'hud.landing': '★  ПРИВОДНЕНИЕ  ★',
  'hud.takingPilot': 'Пилота поднимают на борт...',
  'hud.pilotAboard': '★  ПИЛОТ НА БОРТУ  ★',
  'hud.returnBase': '◄ ВОЗВРАТ НА БАЗУ',
  'hud.brennickSaved': '★  БРЕННИК СПАСЁН  ★',
  'hud.toCaveIsland': 'ВПЕРЁД, К ОСТРОВУ С ПЕЩЕРОЙ',
  'hud.caveHint': 'ОБХОДИТЕ СКАЛЫ — ВНИЗУ ВОДА',
  'hud.caveProgress': 'ПЕЩЕРА — ТУДА',
  'hud.caveOut': 'ПЕЩЕРА — ОБРАТНО',
  'hud.caveLanding': '★  ПРИВОДНЕНИЕ — ЗАБЕРИТЕ АГЕНТА  ★',
  'hud.caveTurn': '★  РАЗВОРОТ  ★',
  'hud.agentMarker': 'АГЕНТ',
  'hud.agentAboard': '★  АГЕНТ НА БОРТУ  ★',
  'hud.heading': '— Курс домой —',
  'hud.fighterLaunching': '★ ВЗЛЁТ ИСТРЕБИТЕЛЯ ЧЕРЕЗ {s} С ★',
  'hud.reconTarget': '★ ЦЕЛЬ ★',
  'hud.captured': '✓ СНЯТО',
  'hud.recon': '★  РАЗВЕДКА  ★',
  'hud.reconDone': '★  РАЗВЕДКА ЗАВЕРШЕНА  ★',
  'hud.reconHint': 'Летите низко • цель по центру • экспозиция в зелёной зоне • [K] для снимка',
  'hud.exposure': 'ЭКСПОЗИЦИЯ',
  'hud.centering': 'ЦЕНТРОВКА',
  'hud.okinawaTargets': 'ЦЕЛИ',
  'hud.okinawaBombs': 'БОМБЫ',
  'hud.okinawaBanner': 'ОКИНАВА — УДАР ПО ГАВАНИ',
  'hud.okinawaCleared': 'ГАВАНЬ ПОВРЕЖДЕНА',
  'hud.returning': '— Курс на базу —',
  'hud.missionReturning': 'Миссия выполнена — возвращаемся...',
  'hud.b25Boss': '★  B-25 «BETTY» (28737)  ★',
  'hud.escortBomber': 'СОПРОВОЖДАЙТЕ БОМБАРДИРОВЩИК',
  'hud.targetArea': 'Район цели: {d} ед.',
  'hud.bombingActive': '★  ИДЁТ БОМБОМЕТАНИЕ  ★',
  'hud.bombsCount': '{d} / {t} БОМБ',
  'hud.targetDestroyed': '★  ЦЕЛЬ УНИЧТОЖЕНА  ★',
  'hud.b25Returning': '— B-25 возвращается на базу —',
  'hud.buchananRadio': '⟨ РАДИО — ЭСМИНЕЦ «БЬЮКЕНЕН» ⟩',
  'hud.flyWest': '◄  КУРС НА ЗАПАД  •  {km} КМ',
  'hud.buchananBoss': '★  «БЬЮКЕНЕН» (DD-460)  ★',
  'hud.subBoss': '☗  ПОДЛОДКА  I-58  ☗',
  'hud.subSubmerged': '◤ ПОД ВОДОЙ — бомбы отскакивают ◥',
  'hud.subSurfaced': '◢ ВСПЛЫЛА — БОМБИТЕ СЕЙЧАС! ◣',
  'hud.holdPosition': 'УДЕРЖИВАЙТЕ ПОЗИЦИЮ',
  'hud.seconds': '{n} СЕК.',
  'hud.buchananSaved': '★  «БЬЮКЕНЕН» СПАСЁН  ★',
  'hud.crewSalutes': '— Экипаж отдаёт честь —',
  'hud.buchananReturning': 'Миссия выполнена — возвращаемся на базу...',
  'hud.depot': 'БАЗА СНАБЖЕНИЯ —',
  'hud.target': 'ЦЕЛЬ',
  'hud.targets': 'ЦЕЛЕЙ',
  'hud.left': 'ДО ПОБЕДЫ',
  'hud.reinforcementsReady': '[I]  ВЫЗВАТЬ ПОДКРЕПЛЕНИЕ VF-15',
  'hud.reinforcementsInbound': 'VF-15 НА ПОДХОДЕ',
  'hud.carrierMidway': '★  ЯПОНСКИЙ АВИАНОСЕЦ  ★',
  'hud.stormFuel': 'ТОПЛИВО',
  'hud.stormGear': 'ШАССИ',
  'hud.stormGearHint': '{k} — УБРАТЬ/ВЫПУСТИТЬ ШАССИ',
  'hud.stormEngineOut': '⚠ ДВИГАТЕЛЬ ЗАГЛОХ — ПЛАНИРОВАНИЕ!',
  'hud.stormDropGear': 'ВЫПУСТИТЕ ШАССИ! ({k})',
  'hud.destroyerOption': '[I]  ПОСЛЕДНИЙ ШАНС — ВЫЗВАТЬ «ДЖОНСТОН»',
  'hud.destroyerBoss': '«ДЖОНСТОН» (DD-557)',
  'hud.duel': '★  АРТИЛЛЕРИЙСКАЯ ДУЭЛЬ  ★',

  // mission-complete ratings
  'stars.bestCombo': 'Лучшее комбо:',
  'stars.hits': 'Получено попаданий:',
  'stars.new': 'НОВАЯ ЛУЧШАЯ ОЦЕНКА!',

  // rearm screen
  'rearm.title': 'ВООРУЖЕНИЕ',
  'rearm.subtitle': 'ПЕРЕЗАРЯДКА НА АВИАНОСЦЕ',
  'rearm.torpedo': 'ТОРПЕДА',
  'rearm.bombs': 'БОМБЫ',
  'rearm.choose': '◄ ►  ВЫБОР ОРУЖИЯ     [ENTER] ЗАРЯДИТЬ',
  'rearm.launch': '[ENTER] ВЗЛЁТ С АВИАНОСЦА',
  'rearm.back': '[ESC] НАЗАД',

  // second-approach question
  'rearmAsk.title': 'ВТОРОЙ ЗАХОД?',
  'rearmAsk.text': 'АВИАНОСЕЦ ПОДБИТ, НО ЕЩЁ НЕ ПОТОПЛЕН.',
  'rearmAsk.yes': 'ДА — АТАКОВАТЬ СНОВА',
  'rearmAsk.no': 'НЕТ — ОТВЕРНУТЬ',

  // quit question
  'quitAsk.title': 'ВЕРНУТЬСЯ В ГЛАВНОЕ МЕНЮ?',
  'quitAsk.text': 'ТЕКУЩАЯ МИССИЯ БУДЕТ ПОТЕРЯНА.',
  'quitAsk.yes': 'ДА — ПРЕРВАТЬ МИССИЮ',
  'quitAsk.no': 'НЕТ — ПРОДОЛЖИТЬ БОЙ',

  // rank badges
  'rank.ltjg': 'МЛ. ЛЕЙТ.',
  'rank.lt': 'СТ. ЛЕЙТ.',
  'rank.full': 'СТАРШИЙ ЛЕЙТЕНАНТ',
  'rank.capt': 'КАПИТАН',
  'rank.captFull': 'КАПИТАН',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': 'ПАУЗА',
  'state.continueP': 'Нажмите P, чтобы продолжить',
  'state.pauseSettings': '{key} — Настройки',
  'state.pauseQuit': '{key} — Прервать миссию (главное меню)',
  'state.gameover': 'СБИТ',
  'state.pilotDown': 'Пилот погиб.',
  'state.score': 'Очки:',
  'state.highScore': 'Рекорд:',
  'state.repeatMission': '[ENTER]  Повторить миссию {n}',
  'state.toMenu': '[ESC]      Назад в главное меню',
  'state.missionFailed': 'МИССИЯ ПРОВАЛЕНА',
  'state.missionComplete': 'МИССИЯ ВЫПОЛНЕНА',
  'state.beaten': '— повержен!',
  'state.nextMission': 'ENTER для следующей миссии',
  'state.finale': 'ENTER для финала',
  'state.victory': 'ПОБЕДА!',
  'state.allDone': 'Все миссии выполнены.',
  'state.finalScore': 'Итоговый счёт:',
  'state.newGame': 'ENTER для новой игры',
  'state.titleStart': 'Нажмите ENTER, чтобы начать',
  'state.titleCtrl1': 'WASD или стрелки — движение',
  'state.titleCtrl2': 'Пробел — огонь   •   P — пауза',
  'state.skipLaunch': '[ENTER] Пропустить взлёт',

  // briefing screen
  'briefing.base': 'БАЗА',
  'briefing.target': '★ ЦЕЛЬ',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ ПРИКАЗ:',
  'briefing.enemies': 'ПРОТИВНИК:',
  'briefing.tactic': 'ТАКТИКА:',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ ЛЁТНЫЙ ЖУРНАЛ ★',
  'briefing.vf15': 'VF-15 • АВИАНОСЕЦ «ЛЕКСИНГТОН»',
  'briefing.totalScore': 'ОБЩИЙ СЧЁТ:',
  'briefing.missions': 'ВЫЛЕТЫ:',
  'briefing.inPrep': '  В ПОДГОТОВКЕ',
  'briefing.firstMission': '— Первый вылет —',
  'briefing.startMission': '[ENTER] Начать вылет',
  'briefing.save': '[S] СОХРАНИТЬ',
  'briefing.skipSave': '[ENTER] пропустить   ·   [S] СОХРАНИТЬ',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] Продолжить брифинг',
  'cutscene.skip': '[ENTER] пропустить',
  'cutscene.cave.title': 'ВХОД В ПЕЩЕРУ',
  'cutscene.cave.caption': 'Заходим — осторожно, скалы!',
  'cutscene.cave.cont': 'ENTER — поехали',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': 'СТАРШИЙ ЛЕЙТЕНАНТ',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] Далее: миссия 2 — Бугенвиль',
  'promo.letter':
    'ОТ:    АДМ. Х. Р. КВЕЛЛМАРК\n' +
    '       КОМАНДУЮЩИЙ ТРЕТЬИМ ФЛОТОМ США\n' +
    '\n' +
    'КОМУ:  МЛ. ЛЕЙТЕНАНТУ {name}\n' +
    '       VF-15, АВИАНОСЕЦ «ЛЕКСИНГТОН»\n' +
    '\n' +
    'ТЕМА:  ПООЩРЕНИЕ — БИТВА У МЫСА ЭНГАНЬО\n' +
    '\n' +
    'За исключительный героизм в воздушном бою против\n' +
    'Императорского флота Японии 24 октября 1944 года\n' +
    'в составе истребительной эскадрильи VF-15 у Энганьо.\n' +
    '\n' +
    'С огромным риском для жизни вы довели до конца\n' +
    'решающую торпедную атаку на вражеский ударный\n' +
    'авианосец. Ваши мужество и мастерство делают\n' +
    'высшую честь вам и военно-морскому флоту США.\n' +
    '\n' +
    'Властью Министерства военно-морского флота и с\n' +
    'сегодняшнего дня вы настоящим\n',

  // second promotion
  'promo2.rank': 'КАПИТАН',
  'promo2.next': '[ENTER] Далее: миссия 15 — операция «Тэн-Го»',
  'promo2.caption1': '★  ПРОИЗВОДСТВО В ЗВАНИЕ  ★',
  'promo2.caption2': '«ЛЕКСИНГТОН»  •  15 ИЮНЯ 1945',
  'promo2.letter':
    'ОТ:    АДМ. Х. Р. КВЕЛЛМАРК\n' +
    '       КОМАНДУЮЩИЙ ТРЕТЬИМ ФЛОТОМ США\n' +
    '\n' +
    'КОМУ:  СТ. ЛЕЙТЕНАНТУ {name}\n' +
    '       VF-15, АВИАНОСЕЦ «ЛЕКСИНГТОН»\n' +
    '\n' +
    'ТЕМА:  ПООЩРЕНИЕ — ДУЭЛЬ НАД ВОСТОЧНО-КИТАЙСКИМ МОРЕМ\n' +
    '\n' +
    '15 июня 1945 года над Восточно-Китайским морем вы\n' +
    'сошлись в поединке с лучшим асом морской авиации\n' +
    'Японии по имени КЭНДЗО ХАЯСАКА и после долгого,\n' +
    'ожесточённого боя сбили его, объятого пламенем.\n' +
    '\n' +
    'В одиннадцати боевых вылетах над Тихим океаном вы\n' +
    'неизменно проявляли доблесть. Вы заслужили звание\n' +
    'АСА эскадрильи VF-15, и экипаж «ЛЕКСИНГТОНА»\n' +
    'гордится вами.\n' +
    '\n' +
    'Властью Министерства военно-морского флота и с\n' +
    'сегодняшнего дня вы настоящим\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  «БЬЮКЕНЕН»  !!',
  'boss.buchanan.sub': 'Корабль в поле зрения — держите оборону!',
  'boss.ace.sub': 'Японский ас на подходе — один на один!',
  'boss.tokyo.title': '!!  ТОКИО-ЭКСПРЕСС  !!',
  'boss.tokyo.sub': 'Японский конвой обнаружен — потопите все 6 транспортов в 2 волнах!',
  'boss.ki102.title': '!!  НЕОПОЗНАННЫЙ КОНТАКТ  !!',
  'boss.ki102.sub': 'Крупный истребитель на подходе — опознать не удаётся!',
  'boss.ki102.name': 'НОЧНОЙ ИСТРЕБИТЕЛЬ KI-102C',
  'boss.b25.title': '⟨  БОМБАРДИРОВЩИК B-25  ⟩',
  'boss.b25.sub': 'Сопроводите до цели — прикройте от «Зеро»!',
  'boss.truk.title': '!!  АТОЛЛ ТРУК  !!',
  'boss.truk.sub': 'Сфотографируйте 5 целей — пройдите над ними низко!',
  'boss.alarm.title': '!!  ВОЗДУШНАЯ ТРЕВОГА  !!',
  'boss.alarm.sub': 'G4M «Бетти» атакуют «Лексингтон»!',
  'boss.uboot.title': '!!  ВРАЖЕСКАЯ ПОДЛОДКА  !!',
  'boss.uboot.sub': 'Лодка под водой — бомбите, только когда всплывёт!',
  'boss.warn.title': '!!  ВНИМАНИЕ  !!',
  'boss.warn.sub': 'Крупная вражеская цель на подходе',
  'boss.duel': '⟨  ДУЭЛЬ АСОВ  ⟩',
  'boss.ijnCarrier': 'ЯПОНСКИЙ АВИАНОСЕЦ',
  'boss.ijnYamato': 'ЛИНКОР «ЯМАТО»',
  'boss.ijnDestroyer': 'ЯПОНСКИЙ ЭСМИНЕЦ',
  'boss.ijn': 'ЯИФ',

  // convoy radio call
  'convoy.radio.header': '⟨ РАДИО — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, РАДАР ВИДИТ КРУПНЫЙ КОНТАКТ СЛЕВА ПО КОРМЕ.\n' +
    'СИГНАТУРА НЕИЗВЕСТНА. ДВА МОТОРА, ТЯЖЁЛЫЙ.\n' +
    'ОН ИДЁТ ПРЯМО НА ВАС, ЛЕЙТЕНАНТ {NAME}.\n' +
    'ПОДКРЕПЛЕНИЯ НЕ БУДЕТ — УДАЧИ, ПИЛОТ.',
  'convoy.radio.incoming': '● ВХОДЯЩЕЕ СООБЩЕНИЕ ●',
  'convoy.radio.prompt': '▶ [ENTER] ВАС ПОНЯЛ ◀',

  // radio messages
  'radio.cave.from': 'БРЕННИК:',
  'radio.cave.body':
    'Спасибо, пилот — вы вытащили меня из воды как раз вовремя! Перед отлётом домой я выслеживал японского двойного агента, он прячется в пещере на острове в восьми милях к востоку. Влетайте в проём и обходите каменные шипы; внизу только вода. В дальнем конце садитесь на воду, берите агента на борт, разворачивайтесь и вылетайте. Помните, что «Каталина» у нас летающая лодка, а не истребитель. Так что пилотируйте аккуратно!',
  'radio.cave.cont': 'ENTER — вас понял',
  'radio.vf15Call': 'ВЕДУЩИЙ VF-15: «ПОНЯЛ — ТОРПЕДОНОСЦЫ ВЫШЛИ, ЗАХОДИМ НА ЦЕЛЬ!»',
  'radio.vf15Arrive': 'VF-15 #{n}: «НА ПОЗИЦИИ — ТОРПЕДА ГОТОВА!»',
  'radio.vf15Drop': 'VF-15 #{n}: «ТОРПЕДА ПОШЛА!»',
  'radio.vf15Down': 'VF-15 #{n}: «МЭЙДЭЙ, МЭЙДЭЙ — Я ПОДБИТ!»',
  'radio.vf15Reminder': 'БИЦ ЛЕКСИНГТОНА: «В ОДИНОЧКУ АВИАНОСЕЦ НЕ ПОТОПИТЬ — ЖМИ [I], ВЫЗЫВАЙ VF-15!»',
  'radio.vmb413Call': 'ВЕДУЩИЙ VMB-413: «VF-15 ВЫДОХЛИСЬ — ТОРПЕДОНОСЦЫ B-25 ПРИНИМАЮТ ЭСТАФЕТУ!»',
  'radio.vmb413Arrive': 'VMB-413 #{n}: «B-25 НА ПОЗИЦИИ — ТОРПЕДА ГОТОВА!»',
  'radio.vmb413Drop': 'VMB-413 #{n}: «ТОРПЕДА ПОШЛА!»',
  'radio.vmb413Down': 'VMB-413 #{n}: «МЭЙДЭЙ, МЭЙДЭЙ — B-25 ПОДБИТ!»',
  'radio.destroyerOffer': 'БИЦ: «ВЕДОМЫЕ ВЫБЫЛИ — „ДЖОНСТОН“ НАГОТОВЕ! ЖМИ [I]!»',
  'radio.destroyerCall': 'ДЖОНСТОН: «К БОЮ ГОТОВЫ — ДУЭЛЬ С „ЯМАТО“!»',
  'radio.destroyerFiring': 'ДЖОНСТОН: «ВСЕ БАШНИ К БОЮ — ОГОНЬ!»',
  'radio.destroyerHit': 'ДЖОНСТОН: «ПОПАДАНИЕ ПО „ЯМАТО“ — ПРОДОЛЖАТЬ ОГОНЬ!»',
  'radio.destroyerDown': 'ДЖОНСТОН: «ТОНЕМ — УТЕЧКА ТОПЛИВА — TELL THEM WE STOOD!»',
  'radio.lexingtonDown': 'ЛЕКСИНГТОН: «МЫ ЕГО ТЕРЯЕМ — ВСЕМ ПОКИНУТЬ КОРАБЛЬ! С БОГОМ, ПИЛОТЫ!»',
  'radio.buchananDown': 'БЬЮКЕНЕН: «КОРПУС РАСПОРОТ — ИДЁМ КО ДНУ! ДЕРЖИСЬ, ALARM!»',
  'radio.subSunk': 'FLAG CONTROL: «ПРЯМОЕ ПОПАДАНИЕ! ПОДЛОДКА РАЗВАЛИВАЕТСЯ — ОТЛИЧНО, ALARM!»',
  'radio.stormDeckClear': 'ЛЕКСИНГТОН: «ПАЛУБА СВОБОДНА, ПОСАДОЧНЫЙ КУРС ЗАДАН — МЯГКОЙ ПОСАДКИ, ALARM!»',
  'radio.stormFuelLow': 'ЛЕКСИНГТОН: «ТОПЛИВО НА ИСХОДЕ, ALARM — САДИСЬ С ПЕРВОГО ЗАХОДА!»',
  'radio.stormEngineOut': 'ALARM: «ДВИГАТЕЛЬ ЗАГЛОХ — САЖУСЬ ПЛАНИРОВАНИЕМ!»',
  'radio.stormSafe': 'ЛЕКСИНГТОН: «ТРОС ПОЙМАН — С ВОЗВРАЩЕНИЕМ ДОМОЙ, ALARM!»',

  // reconnaissance photo ratings
  'photo.perfect': 'ИДЕАЛЬНО!',
  'photo.good': 'ХОРОШО',
  'photo.blurry': 'СМАЗАНО',

  // finale radio and end titles
  'hiro.radio1': 'ВЕДУЩИЙ КОРСАРОВ: «ЗОНА АТАКИ ДОСТИГНУТА — ОГОНЬ ИЗ ВСЕХ СТВОЛОВ!»',
  'hiro.radio2': 'ВЕДУЩИЙ КОРСАРОВ: «ПОДВЕСНОЙ БАК СБРОШЕН — „КОРСАР“ ЧИСТ!»',
  'hiro.radio3': 'B-29 SILVER HAWK: «ЭСКОРТ ВИЖУ — ПРОХОД ПОДТВЕРЖДАЮ!»',
  'hiro.radio4': 'B-29 SILVER HAWK: «ЗАХОДИМ НА ЦЕЛЬ — ОТКРЫВАЕМ БОМБОЛЮКИ!»',
  'hiro.radio5': 'B-29 SILVER HAWK: «БОМБА ПОШЛА! БОМБА ПОШЛА!»',
  'hiro.warEnd': 'ВОЙНА НА ТИХОМ ОКЕАНЕ ОКОНЧЕНА.',
  'hiro.missionDone': '— Миссия выполнена —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— Тихий океан, 1944 —',
  'hiro.campDone': 'КАМПАНИЯ ЗАВЕРШЕНА',
  'hiro.pilot': 'Пилот',
  'hiro.endScore': 'Итоговый счёт:',
  'hiro.missionsDone': 'ВЫПОЛНЕННЫЕ ВЫЛЕТЫ',
  'hiro.toMenu': '[ENTER] в главное меню',

  // settings panel
  'set.title': 'Настройки',
  'set.subtitle': '★ КОНФИГУРАЦИЯ ★',
  'set.language': 'Язык',
  'set.sound': 'Звук',
  'set.soundOn': 'ВКЛ',
  'set.soundOff': 'ВЫКЛ',
  'set.volume': 'Громкость',
  'set.musicVolume': 'Громкость музыки',
  'set.sfxVolume': 'Звуковые эффекты',
  'set.mgSound': 'Новый звук пулемёта',
  'set.mgSoundOn': 'ВКЛ',
  'set.mgSoundOff': 'ВЫКЛ',
  'set.shake': 'Тряска экрана',
  'set.shakeOff': 'ВЫКЛ',
  'set.shakeWeak': 'СЛАБАЯ',
  'set.shakeNormal': 'ОБЫЧНАЯ',
  'set.difficulty': 'Сложность',
  'set.diffEasy': 'ЛЁГКИЙ',
  'set.diffNormal': 'НОРМАЛЬНЫЙ',
  'set.diffHard': 'СЛОЖНЫЙ',
  'set.quality': 'Графика (сглаживание)',
  'set.qualityOff': 'ВЫКЛ',
  'set.qualityHigh': '2×',
  'set.qualityAuto': 'АВТО',
  'set.particleDensity': 'Плотность частиц',
  'set.densityLow': 'НИЗКАЯ',
  'set.densityMed': 'СРЕДНЯЯ',
  'set.densityHigh': 'ВЫСОКАЯ',
  'set.water3d': '3D-вода',
  'set.water3dOn': 'ВКЛ',
  'set.water3dOff': 'ВЫКЛ',
  'set.fire3d': '3D-огонь',
  'set.fire3dOn': 'ВКЛ',
  'set.fire3dOff': 'ВЫКЛ',
  'set.cinematic': 'Киноэффекты (RT)',
  'set.cinematicOn': 'ВКЛ',
  'set.cinematicOff': 'ВЫКЛ',
  'set.intro': 'Вступительное видео',
  'set.cutscenes': 'ИИ-ролики',
  'set.logbook': 'Лётный журнал пилота',
  'set.cockpit': 'Рамка кабины',
  'set.heatHaze': 'Тепловое марево',
  'set.smoothMotion': 'Плавное движение',
  'set.debugHud': 'Отладка геймпада',
  'set.showVersion': 'Показывать версию',
  'set.resetHs': 'Сбросить рекорды',
  'set.resetSaves': 'Удалить сохранения',
  'set.changeName': 'Сменить имя пилота',
  'set.confirmResetHs': 'Действительно очистить весь список рекордов?',
  'set.confirmResetSaves': 'Действительно удалить все сохранения?',
  'set.toastHsCleared': 'РЕКОРДЫ СБРОШЕНЫ',
  'set.toastSavesCleared': 'СОХРАНЕНИЯ УДАЛЕНЫ',
  'set.toastNameSaved': 'ИМЯ ОБНОВЛЕНО',
  'set.controls': 'Управление',

  // controls screen
  'ctrl.title': 'Управление',
  'ctrl.subtitle': '★ НАЗНАЧЕНИЕ КЛАВИШ & ГЕЙМПАДА ★',
  'ctrl.keyboard': 'КЛАВИАТУРА',
  'ctrl.gamepad': 'ГЕЙМПАД',
  'ctrl.hint': 'Выберите действие и нажмите новую клавишу или кнопку.',
  'ctrl.reset': 'Восстановить по умолчанию',
  'ctrl.rebind': 'НАЗНАЧИТЬ',
  'ctrl.waitKey': 'Нажмите клавишу… (Esc = отмена)',
  'ctrl.waitPad': 'Нажмите кнопку/стик… (Esc = отмена)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': 'Действительно сбросить все назначения по умолчанию?',
  'ctrl.act.moveUp': 'Вверх',
  'ctrl.act.moveDown': 'Вниз',
  'ctrl.act.moveLeft': 'Влево',
  'ctrl.act.moveRight': 'Вправо',
  'ctrl.act.fire': 'Огонь',
  'ctrl.act.bomb': 'Бомба',
  'ctrl.act.rocket': 'Ракета',
  'ctrl.act.torpedo': 'Торпеда',
  'ctrl.act.reinforce': 'Подкрепление',
  'ctrl.act.wende': 'Разворот / Перезарядка',
  'ctrl.act.camera': 'Скриншот',
  'ctrl.act.pause': 'Пауза',
  'ctrl.act.confirm': 'Подтвердить',
  'ctrl.act.back': 'Назад',
  'ctrl.act.gear': 'Шасси',
};
