// English texts, key by key as in the German table; a missing or extra key fails the type check.

import type { Catalogue } from './keys';

/**
 * Maps each dotted text key to the English wording the game displays, as plain data with no logic
 * and no imports left at run time. The type check compares keys, not wording, so a misspelled
 * placeholder still compiles. Markers such as %MOVE%, {slot} or {d} and {t} therefore have to
 * match the German entry character for character, case included: the convoy call carries {NAME},
 * the promotion letters {name}. Line breaks and runs of blanks are part of the layout; in the
 * letters, seven columns before each address line keep it level with the text after FROM: and TO:.
 */
export const en: Catalogue = {
  // main menu and canvas title menu
  'menu.start': 'START CAMPAIGN',
  'menu.tutorial': 'TRAINING FLIGHT',
  'menu.hellRun': 'HELL RUN',
  'menu.load': 'LOAD',
  'menu.settings': 'SETTINGS',
  'menu.highscore': 'HIGH SCORES',
  'menu.credits': 'CREDITS',
  'menu.quit': 'QUIT GAME',
  'menu.back': 'BACK',
  'menu.cancel': 'CANCEL',

  // nation dialog
  'hellRun.chooseNation': 'CHOOSE NATION',

  // training flight overlay
  'tut.s1.t': 'STEP 1 — FLYING',
  'tut.s1.b': 'Steer the Hellcat with %MOVE%.\n' + 'Move freely across the sea.',
  'tut.s2.t': 'STEP 2 — GUNS',
  'tut.s2.b': 'Hold %FIRE% to fire the machine guns.\n' + 'Let off a few bursts. (%N%/8)',
  'tut.s3.t': 'STEP 3 — BOMBS',
  'tut.s3.b': 'Press %BOMB% to drop a bomb.\n' + 'Sink the US freighter below you.',
  'tut.s4.t': 'STEP 4 — TORPEDO',
  'tut.s4.b': 'Press %TORP% for aiming mode.\n' + 'Press again to release the torpedo.',
  'tut.s4.b2': 'Crosshair active — press %TORP% again\n' + 'to drop the torpedo on the water target.',
  'tut.s5.t': 'STEP 5 — ROCKETS',
  'tut.s5.b': 'Press %ROCKET% to launch wing rockets.\n' + 'Shoot down the balloon ahead of you.',
  'tut.s6.t': 'STEP 6 — RECON',
  'tut.s6.b': 'Press %CAM% when the freighter is in the viewfinder.\n' + 'Keep exposure centered for a sharp photo.',
  'tut.s7.t': 'STEP 7 — REINFORCEMENTS',
  'tut.s7.b': 'Press %REINF% to call for reinforcements.\n' + 'A Hellcat flies by to support you.',
  'tut.s8.t': 'STEP 8 — TURN',
  'tut.s8.b': 'Press %WENDE% to make a U-turn.\n' + 'Head back to the aircraft carrier.',
  'tut.done.t': 'TRAINING COMPLETE',
  'tut.done.b': 'Welcome back aboard, pilot! You are ready.\n' + '%OK% returns to the main menu.',
  'tut.ret.t': 'Return to Carrier',
  'tut.ret.b': 'You turn around and head back to the carrier.',
  'tut.exposure': 'Exposure',
  'tut.photo.perfect': 'Perfect photo!',
  'tut.photo.good': 'Good photo',
  'tut.photo.blurry': 'Blurry',

  // start screen
  'intro.subtitle': 'PACIFIC 1944',
  'intro.start': 'START',

  // health warning
  'epilepsy.title': 'HEALTH WARNING',
  'epilepsy.body':
    'In a small number of people, certain flashes of light or patterns can trigger seizures, even with no known history of epilepsy. Anyone who notices symptoms while playing, such as dizziness, altered vision, twitching of the eyes or muscles, loss of awareness or disorientation, must stop playing at once and see a doctor.',
  'epilepsy.continue': 'Press any key to continue …',

  // high-score panel
  'highscore.title': 'Rankings',
  'highscore.subtitle': '★ TOP 10 ACES OF THE PACIFIC FLEET ★',
  'highscore.empty': '— No entries yet —<br><br>Complete your first campaign to top the list.',
  'highscore.col.pilot': 'PILOT',
  'highscore.col.points': 'POINTS',
  'highscore.col.kills': 'KILLS',
  'highscore.col.date': 'DATE',
  'highscore.section.campaign': 'CAMPAIGN',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': 'Load Station',
  'load.subtitle': '★ SELECT SAVE SLOT ★',

  // save dialog and slots
  'save.title': 'Save',
  'save.subtitle': '★ SELECT SLOT ★',
  'save.empty': '— EMPTY —',
  'save.mission': 'MISSION',
  'save.pt': 'PTS',
  'save.toast': 'SAVED',
  'save.toastSlot': 'SAVED — SLOT',
  'save.error': 'ERROR',
  'save.overwrite': 'Overwrite slot {slot}?',

  // credits panel and end credits
  'credits.title': 'Credits',
  'credits.idea': 'Concept & Development',
  'credits.tests': 'Testing',
  'credits.closing': 'In memory of all who lost their lives in the Pacific War.',
  'credits.music': 'Music',

  // pilot-name dialog
  'name.title': 'Pilot',
  'name.subtitle': 'YOUR NAME, SOLDIER?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': 'LAUNCH',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': 'SETTINGS COULD NOT BE SAVED',
  'hint.controls':
    'Move = WASD / Arrows  •  Fire = Leertaste  •  Bomb = B  •  Torpedo = T  •  Reinforce = I  •  Screenshot = K  •  Pause = P',
  'hint.screenshot': 'SCREENSHOT SAVED',
  'hint.screenshotFailed': 'SCREENSHOT FAILED',
  'hint.scoreNotSaved': 'SCORE COULD NOT BE SAVED – IT STAYS ON THE BOARD UNTIL YOU QUIT',

  // in-flight HUD and the mission HUDs
  'hud.score': 'SCORE:',
  'hud.combo': 'COMBO',
  'hud.level': 'LEVEL:',
  'hud.lives': 'LIVES:',
  'hud.weapon': 'WEAPON:',
  'hud.shield': 'SHIELD',
  'hud.high': 'HIGH:',
  'hud.torpedo': 'TORPEDO [T]:',
  'hud.ready': 'READY',
  'hud.aiming': 'AIMING... [T] DROP',
  'hud.wende': 'TURN [Z] → REARM',
  'hud.inWater': 'IN WATER...',
  'hud.lost': 'LOST',
  'hud.bombs': 'BOMBS [B]:',
  'hud.rockets': 'ROCKETS [R]:',
  'hud.ammo': 'AMMO:',
  'hud.convoy': '⟨ TOKYO EXPRESS — CONVOY ⟩',
  'hud.lexington': '★  USS LEXINGTON  ★',
  'hud.bettysLeft': 'BETTYS LEFT:',
  'hud.lexingtonSaved': '★  USS LEXINGTON SAVED  ★',
  'hud.allBettys': '— All Bettys down —',
  'hud.missionDone': 'Mission complete.',
  'hud.bomberApproach': '★  APPROACH TO BOMBER  ★',
  'hud.distance': 'DISTANCE:',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 SUPERFORTRESS (V-45)  ★',
  'hud.bombDropping': '★  BOMB AWAY  ★',
  'hud.pilotMarker': 'PILOT',
  'hud.brennickNeeds': '★  BRENNICK NEEDS HELP  ★',
  'hud.drownsIn': 'Drowning in {s}s',
  'hud.lowFlyHint': 'FLY LOW + CLOSE TO PILOT → AUTO WATER LANDING',
  'hud.landing': '★  WATER LANDING  ★',
  'hud.takingPilot': 'Pilot being brought aboard...',
  'hud.pilotAboard': '★  PILOT ABOARD  ★',
  'hud.returnBase': '◄ RETURN TO BASE',
  'hud.brennickSaved': '★  BRENNICK RESCUED  ★',
  'hud.toCaveIsland': 'ONWARD TO THE CAVE ISLAND',
  'hud.caveHint': 'DODGE THE ROCK — WATER BELOW',
  'hud.caveProgress': 'CAVE — INBOUND',
  'hud.caveOut': 'CAVE — OUTBOUND',
  'hud.caveLanding': '★  WATER LANDING — PICK UP AGENT  ★',
  'hud.caveTurn': '★  TURNING  ★',
  'hud.agentMarker': 'AGENT',
  'hud.agentAboard': '★  AGENT ABOARD  ★',
  'hud.heading': '— Heading home —',
  'hud.fighterLaunching': '★ FIGHTER LAUNCHING IN {s}s ★',
  'hud.reconTarget': '★ TARGET ★',
  'hud.captured': '✓ CAPTURED',
  'hud.recon': '★  RECONNAISSANCE  ★',
  'hud.reconDone': '★  RECON COMPLETE  ★',
  'hud.reconHint': 'Fly low • center the target • exposure in the green • [K] to shoot',
  'hud.exposure': 'EXPOSURE',
  'hud.centering': 'CENTERING',
  'hud.okinawaTargets': 'TARGETS',
  'hud.okinawaBombs': 'BOMBS',
  'hud.okinawaBanner': 'OKINAWA — HARBOR ATTACK',
  'hud.okinawaCleared': 'HARBOR DAMAGED',
  'hud.returning': '— Heading home —',
  'hud.missionReturning': 'Mission complete — returning...',
  'hud.b25Boss': '★  B-25 "BETTY" (28737)  ★',
  'hud.escortBomber': 'ESCORT BOMBER',
  'hud.targetArea': 'Target area: {d} units',
  'hud.bombingActive': '★  BOMB RUN ACTIVE  ★',
  'hud.bombsCount': '{d} / {t} BOMBS',
  'hud.targetDestroyed': '★  TARGET DESTROYED  ★',
  'hud.b25Returning': '— B-25 returning to base —',
  'hud.buchananRadio': '⟨ RADIO — USS BUCHANAN ⟩',
  'hud.flyWest': '◄  FLY WEST  •  {km} KM',
  'hud.buchananBoss': '★  USS BUCHANAN (DD-460)  ★',
  'hud.subBoss': '☗  I-BOAT  I-58  ☗',
  'hud.subSubmerged': '◤ SUBMERGED — bombs bounce off ◥',
  'hud.subSurfaced': '◢ SURFACED — DROP BOMBS NOW! ◣',
  'hud.holdPosition': 'HOLD POSITION',
  'hud.seconds': '{n} SECONDS',
  'hud.buchananSaved': '★  USS BUCHANAN SAVED  ★',
  'hud.crewSalutes': '— Crew salutes —',
  'hud.buchananReturning': 'Mission complete — returning to base...',
  'hud.depot': 'SUPPLY BASE —',
  'hud.target': 'TARGET',
  'hud.targets': 'TARGETS',
  'hud.left': 'LEFT',
  'hud.reinforcementsReady': '[I]  CALL VF-15 REINFORCEMENTS',
  'hud.reinforcementsInbound': 'VF-15 INBOUND',
  'hud.carrierMidway': '★  IJN CARRIER  ★',
  'hud.stormFuel': 'FUEL',
  'hud.stormGear': 'GEAR',
  'hud.stormGearHint': '{k} — GEAR UP/DOWN',
  'hud.stormEngineOut': '⚠ ENGINE OUT — GLIDING!',
  'hud.stormDropGear': 'DROP GEAR! ({k})',
  'hud.destroyerOption': '[I]  LAST CHANCE — CALL USS JOHNSTON',
  'hud.destroyerBoss': 'USS JOHNSTON (DD-557)',
  'hud.duel': '★  ARTILLERY DUEL  ★',

  // mission-complete ratings
  'stars.bestCombo': 'Best combo:',
  'stars.hits': 'Hits taken:',
  'stars.new': 'NEW BEST RATING!',

  // rearm screen
  'rearm.title': 'ARMAMENT',
  'rearm.subtitle': 'REARM ON THE CARRIER',
  'rearm.torpedo': 'TORPEDO',
  'rearm.bombs': 'BOMBS',
  'rearm.choose': '◄ ►  SELECT WEAPON     [ENTER] LOAD',
  'rearm.launch': '[ENTER] LAUNCH FROM CARRIER',
  'rearm.back': '[ESC] BACK',

  // second-approach question
  'rearmAsk.title': 'SECOND APPROACH?',
  'rearmAsk.text': 'THE CARRIER IS HIT, BUT NOT YET SUNK.',
  'rearmAsk.yes': 'YES — ATTACK AGAIN',
  'rearmAsk.no': 'NO — TURN AWAY',

  // quit question
  'quitAsk.title': 'RETURN TO MAIN MENU?',
  'quitAsk.text': 'THE CURRENT MISSION WILL BE LOST.',
  'quitAsk.yes': 'YES — ABORT MISSION',
  'quitAsk.no': 'NO — KEEP FIGHTING',

  // rank badges
  'rank.ltjg': 'LT. (J.G.)',
  'rank.lt': '1ST LT.',
  'rank.full': '1ST LIEUTENANT',
  'rank.capt': 'CAPT.',
  'rank.captFull': 'CAPTAIN',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': 'PAUSED',
  'state.continueP': 'Press P to continue',
  'state.pauseSettings': '{key} — Settings',
  'state.pauseQuit': '{key} — Abort mission (main menu)',
  'state.gameover': 'SHOT DOWN',
  'state.pilotDown': 'Pilot lost.',
  'state.score': 'Score:',
  'state.highScore': 'High Score:',
  'state.repeatMission': '[ENTER]  Retry mission {n}',
  'state.toMenu': '[ESC]      Back to main menu',
  'state.missionFailed': 'MISSION FAILED',
  'state.missionComplete': 'MISSION COMPLETE',
  'state.beaten': '— defeated!',
  'state.nextMission': 'ENTER for next mission',
  'state.finale': 'ENTER for finale',
  'state.victory': 'VICTORY!',
  'state.allDone': 'All missions complete.',
  'state.finalScore': 'Final score:',
  'state.newGame': 'ENTER for new game',
  'state.titleStart': 'Press ENTER to start',
  'state.titleCtrl1': 'WASD or Arrow keys — Movement',
  'state.titleCtrl2': 'Space — Fire   •   P — Pause',
  'state.skipLaunch': '[ENTER] Skip launch',

  // briefing screen
  'briefing.base': 'BASE',
  'briefing.target': '★ TARGET',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ ORDERS:',
  'briefing.enemies': 'ENEMIES:',
  'briefing.tactic': 'TACTIC:',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ LOGBOOK ★',
  'briefing.vf15': 'VF-15 • USS LEXINGTON',
  'briefing.totalScore': 'TOTAL SCORE:',
  'briefing.missions': 'MISSIONS:',
  'briefing.inPrep': '  IN PREPARATION',
  'briefing.firstMission': '— First mission —',
  'briefing.startMission': '[ENTER] Launch mission',
  'briefing.save': '[S] SAVE',
  'briefing.skipSave': '[ENTER] skip   ·   [S] SAVE',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] Continue briefing',
  'cutscene.skip': '[ENTER] skip',
  'cutscene.cave.title': 'CAVE ENTRANCE',
  'cutscene.cave.caption': 'Going in — watch out for the rocks!',
  'cutscene.cave.cont': 'ENTER — let’s go',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': '1ST LIEUTENANT',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] Continue to Mission 2 — Bougainville',
  'promo.letter':
    'FROM:  ADM. H. R. QUELLMARK\n' +
    '       COMMANDER, U.S. THIRD FLEET\n' +
    '\n' +
    'TO:    LT. (J.G.) {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'RE:    COMMENDATION — BATTLE OF CAPE ENGANO\n' +
    '\n' +
    'For extraordinary heroism in aerial combat against\n' +
    'the Imperial Japanese Navy on 24 OCT 1944, flying\n' +
    'with Fighting Squadron Fifteen off Cape Engano.\n' +
    '\n' +
    'At great risk to your own life you pressed home the\n' +
    'decisive torpedo strike against the enemy fleet\n' +
    'carrier. Your courage and skill reflect the highest\n' +
    'credit upon yourself and the United States Navy.\n' +
    '\n' +
    'By authority of the Department of the Navy and with\n' +
    'effect from this day, you are hereby\n',

  // second promotion
  'promo2.rank': 'CAPTAIN',
  'promo2.next': '[ENTER] Continue to Mission 15 — Operation Ten-Go',
  'promo2.caption1': '★  PROMOTION CEREMONY  ★',
  'promo2.caption2': 'U.S.S. LEXINGTON  •  15 JUN 1945',
  'promo2.letter':
    'FROM:  ADM. H. R. QUELLMARK\n' +
    '       COMMANDER, U.S. THIRD FLEET\n' +
    '\n' +
    'TO:    1ST LT. {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'RE:    COMMENDATION — DUEL OVER THE EAST CHINA SEA\n' +
    '\n' +
    'On 15 JUN 1945 you met the top ace of the Japanese\n' +
    'naval air arm, KENZO HAYASAKA, in single combat over\n' +
    'the East China Sea and sent him down in flames after\n' +
    'a long and bitter fight.\n' +
    '\n' +
    'Across eleven combat sorties over the Pacific you\n' +
    'have shown unfailing valour. You have proven\n' +
    'yourself an ACE of VF-15, and the men of the\n' +
    'LEXINGTON are proud of you.\n' +
    '\n' +
    'By authority of the Department of the Navy and with\n' +
    'effect from this day, you are hereby\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  USS BUCHANAN  !!',
  'boss.buchanan.sub': 'Ship in sight — hold the line!',
  'boss.ace.sub': 'Japanese ace inbound — man to man!',
  'boss.tokyo.title': '!!  TOKYO EXPRESS  !!',
  'boss.tokyo.sub': 'Japanese convoy spotted — sink all 6 freighters in 2 waves!',
  'boss.ki102.title': '!!  UNKNOWN CONTACT  !!',
  'boss.ki102.sub': 'Large fighter inbound — no identification!',
  'boss.ki102.name': 'KI-102C NIGHT FIGHTER',
  'boss.b25.title': '⟨  B-25 BOMBER  ⟩',
  'boss.b25.sub': 'Escort to target — shield from Zeros!',
  'boss.truk.title': '!!  TRUK ATOLL  !!',
  'boss.truk.sub': 'Photograph 5 targets — fly low over them!',
  'boss.alarm.title': '!!  AIR RAID  !!',
  'boss.alarm.sub': 'G4M Bettys attacking USS Lexington!',
  'boss.uboot.title': '!!  ENEMY SUBMARINE  !!',
  'boss.uboot.sub': 'I-boat submerged — only bomb it when it surfaces!',
  'boss.warn.title': '!!  WARNING  !!',
  'boss.warn.sub': 'Enemy capital target inbound',
  'boss.duel': '⟨  DUEL OF ACES  ⟩',
  'boss.ijnCarrier': 'IJN AIRCRAFT CARRIER',
  'boss.ijnYamato': 'IJN BATTLESHIP YAMATO',
  'boss.ijnDestroyer': 'IJN DESTROYER',
  'boss.ijn': 'IJN',

  // convoy radio call
  'convoy.radio.header': '⟨ RADIO — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, RADAR SHOWS LARGE CONTACT PORT QUARTER.\n' +
    'NO KNOWN PATTERN. TWIN ENGINES, HEAVY.\n' +
    'HE IS COMING STRAIGHT FOR YOU, LT. {NAME}.\n' +
    'NO BACKUP AVAILABLE — GOOD LUCK, PILOT.',
  'convoy.radio.incoming': '● INCOMING TRANSMISSION ●',
  'convoy.radio.prompt': '▶ [ENTER] ACKNOWLEDGE ◀',

  // radio messages
  'radio.cave.from': 'BRENNICK:',
  'radio.cave.body':
    'Thanks, pilot — that was close! Before flying home I was after a Japanese double agent hiding in an island cave eight miles east. Fly in through the opening and dodge the rock spikes; there is water everywhere below. At the far end, land on the water, take the agent aboard, turn and fly out. This Catalina is a flying boat, not a fighter. So fly clean!',
  'radio.cave.cont': 'ENTER — acknowledged',
  'radio.vf15Call': 'VF-15 LEAD: "ROGER — TORPEDO FLIGHT ROLLING, FINAL APPROACH!"',
  'radio.vf15Arrive': 'VF-15 #{n}: "ON STATION — TORPEDO READY!"',
  'radio.vf15Drop': 'VF-15 #{n}: "TORPEDO AWAY!"',
  'radio.vf15Down': 'VF-15 #{n}: "MAYDAY MAYDAY — I\'M HIT!"',
  'radio.vf15Reminder': 'LEXINGTON CIC: "CARRIER NOT SINKABLE SOLO — PRESS [I] FOR VF-15!"',
  'radio.vmb413Call': 'VMB-413 LEAD: "VF-15 SPENT — B-25 TORPEDO FLIGHT TAKING OVER!"',
  'radio.vmb413Arrive': 'VMB-413 #{n}: "B-25 ON STATION — TORPEDO READY!"',
  'radio.vmb413Drop': 'VMB-413 #{n}: "TORPEDO AWAY!"',
  'radio.vmb413Down': 'VMB-413 #{n}: "MAYDAY MAYDAY — B-25 HIT!"',
  'radio.destroyerOffer': 'CIC: "WINGMEN SPENT — USS JOHNSTON STANDING BY! PRESS [I]!"',
  'radio.destroyerCall': 'USS JOHNSTON: "READY FIRE — DUELING YAMATO!"',
  'radio.destroyerFiring': 'USS JOHNSTON: "ALL TURRETS CLEAR — FIRE!"',
  'radio.destroyerHit': 'USS JOHNSTON: "HIT ON YAMATO — KEEP FIRING!"',
  'radio.destroyerDown': 'USS JOHNSTON: "WE\'RE GOING DOWN — FUEL LEAK — TELL THEM WE STOOD!"',
  'radio.lexingtonDown': 'USS LEXINGTON: "WE\'RE LOSING HER — ALL HANDS ABANDON SHIP! GODSPEED, PILOTS!"',
  'radio.buchananDown': 'USS BUCHANAN: "HULL TORN OPEN — WE\'RE GOING DOWN! HOLD ON, ALARM!"',
  'radio.subSunk': 'FLAG CONTROL: "DIRECT HIT! THE I-BOAT IS BREAKING APART — WELL DONE, ALARM!"',
  'radio.stormDeckClear': 'USS LEXINGTON: "DECK IS CLEAR, RECOVERY COURSE SET — GOOD LUCK ON THE LANDING, ALARM!"',
  'radio.stormFuelLow': 'USS LEXINGTON: "YOUR FUEL IS CRITICAL, ALARM — BRING HER STRAIGHT IN!"',
  'radio.stormEngineOut': 'ALARM: "ENGINE IS OUT — I\'M GLIDING HER IN!"',
  'radio.stormSafe': 'USS LEXINGTON: "WIRES CAUGHT — WELCOME HOME, ALARM!"',

  // reconnaissance photo ratings
  'photo.perfect': 'PERFECT!',
  'photo.good': 'GOOD',
  'photo.blurry': 'BLURRY',

  // finale radio and end titles
  'hiro.radio1': 'CORSAIR LEAD: "ATTACK ZONE REACHED — FULL QUAD FIREPOWER!"',
  'hiro.radio2': 'CORSAIR LEAD: "DROP TANK RELEASED — CORSAIR IS CLEAN!"',
  'hiro.radio3': 'B-29 SILVER HAWK: "ESCORT IN SIGHT — TRANSIT CONFIRMED!"',
  'hiro.radio4': 'B-29 SILVER HAWK: "ON APPROACH — BOMB BAY DOORS OPENING!"',
  'hiro.radio5': 'B-29 SILVER HAWK: "BOMB AWAY! BOMB AWAY!"',
  'hiro.warEnd': 'THE PACIFIC WAR HAS ENDED.',
  'hiro.missionDone': '— Mission complete —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— Pacific 1944 —',
  'hiro.campDone': 'CAMPAIGN COMPLETE',
  'hiro.pilot': 'Pilot',
  'hiro.endScore': 'Final score:',
  'hiro.missionsDone': 'COMPLETED MISSIONS',
  'hiro.toMenu': '[ENTER] to main menu',

  // settings panel
  'set.title': 'Settings',
  'set.subtitle': '★ CONFIGURATION ★',
  'set.language': 'Language',
  'set.sound': 'Sound',
  'set.soundOn': 'ON',
  'set.soundOff': 'OFF',
  'set.volume': 'Volume',
  'set.musicVolume': 'Music Volume',
  'set.sfxVolume': 'Sound Effects',
  'set.mgSound': 'New MG Sound',
  'set.mgSoundOn': 'ON',
  'set.mgSoundOff': 'OFF',
  'set.shake': 'Screen shake',
  'set.shakeOff': 'OFF',
  'set.shakeWeak': 'WEAK',
  'set.shakeNormal': 'STANDARD',
  'set.difficulty': 'Difficulty',
  'set.diffEasy': 'EASY',
  'set.diffNormal': 'NORMAL',
  'set.diffHard': 'HARD',
  'set.quality': 'Graphics (anti-aliasing)',
  'set.qualityOff': 'OFF',
  'set.qualityHigh': '2×',
  'set.qualityAuto': 'AUTO',
  'set.particleDensity': 'Particle density',
  'set.densityLow': 'LOW',
  'set.densityMed': 'MEDIUM',
  'set.densityHigh': 'HIGH',
  'set.water3d': '3D Water',
  'set.water3dOn': 'ON',
  'set.water3dOff': 'OFF',
  'set.fire3d': '3D Fire',
  'set.fire3dOn': 'ON',
  'set.fire3dOff': 'OFF',
  'set.cinematic': 'Cinematic FX (RT)',
  'set.cinematicOn': 'ON',
  'set.cinematicOff': 'OFF',
  'set.intro': 'Intro video',
  'set.cutscenes': 'AI cutscenes',
  'set.logbook': 'Pilot’s logbook',
  'set.cockpit': 'Cockpit frame',
  'set.heatHaze': 'Heat haze',
  'set.smoothMotion': 'Smooth motion',
  'set.debugHud': 'Gamepad debug',
  'set.showVersion': 'Show version',
  'set.resetHs': 'Reset high scores',
  'set.resetSaves': 'Reset save games',
  'set.changeName': 'Change pilot name',
  'set.confirmResetHs': 'Really wipe the entire high score list?',
  'set.confirmResetSaves': 'Really delete all save games?',
  'set.toastHsCleared': 'HIGH SCORES CLEARED',
  'set.toastSavesCleared': 'SAVE GAMES CLEARED',
  'set.toastNameSaved': 'NAME UPDATED',
  'set.controls': 'Controls',

  // controls screen
  'ctrl.title': 'Controls',
  'ctrl.subtitle': '★ BIND KEYS & GAMEPAD ★',
  'ctrl.keyboard': 'KEYBOARD',
  'ctrl.gamepad': 'GAMEPAD',
  'ctrl.hint': 'Select an action and press the new binding.',
  'ctrl.reset': 'Restore defaults',
  'ctrl.rebind': 'BIND',
  'ctrl.waitKey': 'Press a key… (Esc = cancel)',
  'ctrl.waitPad': 'Press a button/stick… (Esc = cancel)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': 'Really reset all bindings to default?',
  'ctrl.act.moveUp': 'Up',
  'ctrl.act.moveDown': 'Down',
  'ctrl.act.moveLeft': 'Left',
  'ctrl.act.moveRight': 'Right',
  'ctrl.act.fire': 'Fire',
  'ctrl.act.bomb': 'Bomb',
  'ctrl.act.rocket': 'Rocket',
  'ctrl.act.torpedo': 'Torpedo',
  'ctrl.act.reinforce': 'Reinforcements',
  'ctrl.act.wende': 'Turn / Rearm',
  'ctrl.act.camera': 'Screenshot',
  'ctrl.act.pause': 'Pause',
  'ctrl.act.confirm': 'Confirm',
  'ctrl.act.back': 'Back',
  'ctrl.act.gear': 'Landing Gear',
};
