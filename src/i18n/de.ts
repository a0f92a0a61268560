// German texts, the reference table: its keys are the game's key set (keys.ts) and every other
// language falls back to it key by key. Texts are exact, blanks and typographic marks included.

const table = {
  // main menu and canvas title menu
  'menu.start': 'START DER KAMPAGNE',
  'menu.tutorial': 'TRAININGSFLUG',
  'menu.hellRun': 'HELL RUN',
  'menu.load': 'LADEN',
  'menu.settings': 'EINSTELLUNG',
  'menu.highscore': 'HIGHSCORE',
  'menu.credits': 'CREDITS',
  'menu.quit': 'SPIEL BEENDEN',
  'menu.back': 'ZURÜCK',
  'menu.cancel': 'ABBRECHEN',

  // nation dialog
  'hellRun.chooseNation': 'NATION WÄHLEN',

  // training flight overlay
  'tut.s1.t': 'SCHRITT 1 — FLIEGEN',
  'tut.s1.b': 'Steuere die Hellcat mit %MOVE%.\n' + 'Bewege dich frei über das Meer.',
  'tut.s2.t': 'SCHRITT 2 — BORDWAFFEN',
  'tut.s2.b': 'Halte %FIRE% zum Feuern der MGs.\n' + 'Gib ein paar Salven ab. (%N%/8)',
  'tut.s3.t': 'SCHRITT 3 — BOMBEN',
  'tut.s3.b': 'Drücke %BOMB%, um eine Bombe abzuwerfen.\n' + 'Versenke den US-Frachter unter dir.',
  'tut.s4.t': 'SCHRITT 4 — TORPEDO',
  'tut.s4.b': 'Drücke %TORP% für den Zielmodus.\n' + 'Erneut drücken wirft den Torpedo ab.',
  'tut.s4.b2': 'Fadenkreuz aktiv — drücke %TORP% erneut,\n' + 'um den Torpedo aufs Wasserziel abzuwerfen.',
  'tut.s5.t': 'SCHRITT 5 — RAKETEN',
  'tut.s5.b': 'Drücke %ROCKET%, um Flügelraketen zu starten.\n' + 'Schieße den Luftballon vor dir ab.',
  'tut.s6.t': 'SCHRITT 6 — AUFKLÄRUNG',
  'tut.s6.b': 'Drücke %CAM%, wenn der Frachter im Sucher ist.\n' + 'Halte die Belichtung mittig für ein scharfes Foto.',
  'tut.s7.t': 'SCHRITT 7 — VERSTÄRKUNG',
  'tut.s7.b': 'Drücke %REINF%, um Verstärkung zu rufen.\n' + 'Eine Hellcat fliegt zur Unterstützung vorbei.',
  'tut.s8.t': 'SCHRITT 8 — WENDE',
  'tut.s8.b': 'Drücke %WENDE% für die Kehrtwende.\n' + 'Kehre zum Flugzeugträger zurück.',
  'tut.done.t': 'TRAINING ABGESCHLOSSEN',
  'tut.done.b': 'Willkommen zurück an Bord, Pilot! Du bist startklar.\n' + '%OK% kehrt ins Hauptmenü zurück.',
  'tut.ret.t': 'Rückkehr zum Träger',
  'tut.ret.b': 'Du machst kehrt und fliegst zurück zum Träger.',
  'tut.exposure': 'Belichtung',
  'tut.photo.perfect': 'Perfektes Foto!',
  'tut.photo.good': 'Gutes Foto',
  'tut.photo.blurry': 'Verwackelt',

  // start screen
  'intro.subtitle': 'PAZIFIK 1944',
  'intro.start': 'START',

  // health warning
  'epilepsy.title': 'GESUNDHEITSHINWEIS',
  'epilepsy.body':
    'Bei einem sehr kleinen Teil der Menschen können bestimmte Lichtblitze oder Muster epileptische Anfälle auslösen, auch wenn zuvor nie eine Epilepsie festgestellt wurde. Wer beim Spielen Anzeichen wie Schwindel, veränderte Sicht, Zuckungen der Augen oder Muskeln, Bewusstseinsstörungen oder Orientierungsverlust bemerkt, muss das Spiel sofort unterbrechen und einen Arzt aufsuchen.',
  'epilepsy.continue': 'Weiter mit beliebiger Taste …',

  // high-score panel
  'highscore.title': 'Rangliste',
  'highscore.subtitle': '★ TOP 10 ASSE DER PAZIFIK-FLOTTE ★',
  'highscore.empty': '— Noch keine Einträge —<br><br>Beende deine erste Kampagne, um die Liste anzuführen.',
  'highscore.col.pilot': 'PILOT',
  'highscore.col.points': 'PUNKTE',
  'highscore.col.kills': 'ABSCHÜSSE',
  'highscore.col.date': 'DATUM',
  'highscore.section.campaign': 'KAMPAGNE',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': 'Ladestation',
  'load.subtitle': '★ SPEICHERSTAND WÄHLEN ★',

  // save dialog and slots
  'save.title': 'Speichern',
  'save.subtitle': '★ SLOT WÄHLEN ★',
  'save.empty': '— LEER —',
  'save.mission': 'MISSION',
  'save.pt': 'PT',
  'save.toast': 'GESPEICHERT',
  'save.toastSlot': 'GESPEICHERT — SLOT',
  'save.error': 'FEHLER',
  'save.overwrite': 'Slot {slot} überschreiben?',

  // credits panel and end credits
  'credits.title': 'Credits',
  'credits.idea': 'Idee und Umsetzung',
  'credits.tests': 'Tests',
  'credits.closing': 'In Erinnerung an alle, die im Pazifikkrieg ihr Leben verloren.',
  'credits.music': 'Musik',

  // pilot-name dialog
  'name.title': 'Pilot',
  'name.subtitle': 'DEIN NAME, SOLDAT?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': 'EINSATZ',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': 'EINSTELLUNGEN KONNTEN NICHT GESPEICHERT WERDEN',
  'hint.controls':
    'Bewegen = WASD / Pfeile  •  Schießen = Leertaste  •  Bombe = B  •  Torpedo = T  •  Verstärkung = I  •  Screenshot = K  •  Pause = P',
  'hint.screenshot': 'SCREENSHOT GESPEICHERT',
  'hint.screenshotFailed': 'SCREENSHOT FEHLGESCHLAGEN',
  'hint.scoreNotSaved': 'PUNKTZAHL KONNTE NICHT GESPEICHERT WERDEN – SIE BLEIBT BIS ZUM BEENDEN IN DER LISTE',

  // in-flight HUD and the mission HUDs
  'hud.score': 'PUNKTE:',
  'hud.combo': 'COMBO',
  'hud.level': 'LEVEL:',
  'hud.lives': 'LEBEN:',
  'hud.weapon': 'WAFFE:',
  'hud.shield': 'SCHILD',
  'hud.high': 'HIGH:',
  'hud.torpedo': 'TORPEDO [T]:',
  'hud.ready': 'BEREIT',
  'hud.aiming': 'ZIELEN... [T] AB',
  'hud.wende': 'WENDE [Z] → NACHLADEN',
  'hud.inWater': 'IM WASSER...',
  'hud.lost': 'ABGESCHOSSEN',
  'hud.bombs': 'BOMBEN [B]:',
  'hud.rockets': 'RAKETEN [R]:',
  'hud.ammo': 'MUNITION:',
  'hud.convoy': '⟨ TOKYO EXPRESS — KONVOI ⟩',
  'hud.lexington': '★  USS LEXINGTON  ★',
  'hud.bettysLeft': 'BETTYS ÜBRIG:',
  'hud.lexingtonSaved': '★  USS LEXINGTON GERETTET  ★',
  'hud.allBettys': '— Alle Bettys abgeschossen —',
  'hud.missionDone': 'Mission abgeschlossen.',
  'hud.bomberApproach': '★  ANFLUG AUF BOMBER  ★',
  'hud.distance': 'ENTFERNUNG:',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 SUPERFORTRESS (V-45)  ★',
  'hud.bombDropping': '★  BOMBE WIRD ABGEWORFEN  ★',
  'hud.pilotMarker': 'PILOT',
  'hud.brennickNeeds': '★  BRENNICK BRAUCHT HILFE  ★',
  'hud.drownsIn': 'Ertrinkt in {s}s',
  'hud.lowFlyHint': 'TIEF FLIEGEN + DICHT AN PILOT → AUTOMATISCHE WASSERUNG',
  'hud.landing': '★  WASSERUNG  ★',
  'hud.takingPilot': 'Pilot wird an Bord genommen...',
  'hud.pilotAboard': '★  PILOT AN BORD  ★',
  'hud.returnBase': '◄ ZURÜCK ZUR BASIS',
  'hud.brennickSaved': '★  BRENNICK GERETTET  ★',
  'hud.toCaveIsland': 'WEITER ZUR HÖHLENINSEL',
  'hud.caveHint': 'FELSEN AUSWEICHEN — UNTEN IST WASSER',
  'hud.caveProgress': 'HÖHLE — HINFLUG',
  'hud.caveOut': 'HÖHLE — RÜCKFLUG',
  'hud.caveLanding': '★  WASSERLANDUNG — AGENT AUFNEHMEN  ★',
  'hud.caveTurn': '★  WENDE  ★',
  'hud.agentMarker': 'AGENT',
  'hud.agentAboard': '★  AGENT AN BORD  ★',
  'hud.heading': '— Heimkehr zur Basis —',
  'hud.fighterLaunching': '★ JÄGER STARTET IN {s}s ★',
  'hud.reconTarget': '★ ZIEL ★',
  'hud.captured': '✓ ERFASST',
  'hud.recon': '★  AUFKLÄRUNG  ★',
  'hud.reconDone': '★  AUFKLÄRUNG ABGESCHLOSSEN  ★',
  'hud.reconHint': 'Tief anfliegen • Ziel zentrieren • Belichtung im grünen Feld • [K] auslösen',
  'hud.exposure': 'BELICHTUNG',
  'hud.centering': 'ZENTRIERUNG',
  'hud.okinawaTargets': 'ZIELE',
  'hud.okinawaBombs': 'BOMBEN',
  'hud.okinawaBanner': 'OKINAWA — HAFENANGRIFF',
  'hud.okinawaCleared': 'HAFEN BESCHÄDIGT',
  'hud.returning': '— Heimatflug —',
  'hud.missionReturning': 'Mission abgeschlossen — Rückkehr...',
  'hud.b25Boss': '★  B-25 "BETTY" (28737)  ★',
  'hud.escortBomber': 'BOMBER ESKORTIEREN',
  'hud.targetArea': 'Zielgebiet: {d} Einheiten',
  'hud.bombingActive': '★  BOMBENWURF LÄUFT  ★',
  'hud.bombsCount': '{d} / {t} BOMBEN',
  'hud.targetDestroyed': '★  ZIEL ZERSTÖRT  ★',
  'hud.b25Returning': '— B-25 kehrt zur Basis zurück —',
  'hud.buchananRadio': '⟨ FUNKSPRUCH — USS BUCHANAN ⟩',
  'hud.flyWest': '◄  FLIEGE WEST  •  {km} KM',
  'hud.buchananBoss': '★  USS BUCHANAN (DD-460)  ★',
  'hud.subBoss': '☗  I-BOOT  I-58  ☗',
  'hud.subSubmerged': '◤ GETAUCHT — Bomben prallen ab ◥',
  'hud.subSurfaced': '◢ AUFGETAUCHT — JETZT BOMBEN! ◣',
  'hud.holdPosition': 'STELLUNG HALTEN',
  'hud.seconds': '{n} SEKUNDEN',
  'hud.buchananSaved': '★  USS BUCHANAN GERETTET  ★',
  'hud.crewSalutes': '— Crew salutiert —',
  'hud.buchananReturning': 'Mission abgeschlossen — Rückkehr zur Basis...',
  'hud.depot': 'VERSORGUNGSBASIS —',
  'hud.target': 'ZIEL',
  'hud.targets': 'ZIELE',
  'hud.left': 'ÜBRIG',
  'hud.reinforcementsReady': '[I]  VF-15 VERSTÄRKUNG ANFORDERN',
  'hud.reinforcementsInbound': 'VF-15 IM ANFLUG',
  'hud.carrierMidway': '★  IJN TRÄGER  ★',
  'hud.stormFuel': 'TREIBSTOFF',
  'hud.stormGear': 'FAHRWERK',
  'hud.stormGearHint': '{k} — FAHRWERK EIN/AUS',
  'hud.stormEngineOut': '⚠ MOTOR AUS — GLEITFLUG!',
  'hud.stormDropGear': 'FAHRWERK RAUS! ({k})',
  'hud.destroyerOption': '[I]  LETZTE CHANCE — USS JOHNSTON ANFORDERN',
  'hud.destroyerBoss': 'USS JOHNSTON (DD-557)',
  'hud.duel': '★  ARTILLERIE-DUELL  ★',

  // mission-complete ratings
  'stars.bestCombo': 'Beste Combo:',
  'stars.hits': 'Treffer kassiert:',
  'stars.new': 'NEUE BESTWERTUNG!',

  // rearm screen
  'rearm.title': 'BEWAFFNUNG',
  'rearm.subtitle': 'NACHLADEN AM TRÄGER',
  'rearm.torpedo': 'TORPEDO',
  'rearm.bombs': 'BOMBEN',
  'rearm.choose': '◄ ►  WAFFE WÄHLEN     [ENTER] LADEN',
  'rearm.launch': '[ENTER] VOM TRÄGER STARTEN',
  'rearm.back': '[ESC] ZURÜCK',

  // second-approach question
  'rearmAsk.title': 'ZWEITER ANFLUG?',
  'rearmAsk.text': 'DER TRÄGER IST GETROFFEN, ABER NOCH NICHT VERSENKT.',
  'rearmAsk.yes': 'JA — ERNEUT ANGREIFEN',
  'rearmAsk.no': 'NEIN — ABDREHEN',

  // quit question
  'quitAsk.title': 'ZURÜCK ZUM HAUPTMENÜ?',
  'quitAsk.text': 'DER LAUFENDE EINSATZ GEHT VERLOREN.',
  'quitAsk.yes': 'JA — EINSATZ ABBRECHEN',
  'quitAsk.no': 'NEIN — WEITERKÄMPFEN',

  // rank badges
  'rank.ltjg': 'LT. (J.G.)',
  'rank.lt': '1. LT.',
  'rank.full': '1. LEUTNANT',
  'rank.capt': 'HPTM.',
  'rank.captFull': 'HAUPTMANN',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': 'PAUSE',
  'state.continueP': 'P drücken zum Fortsetzen',
  'state.pauseSettings': '{key} — Einstellungen',
  'state.pauseQuit': '{key} — Mission abbrechen (Hauptmenü)',
  'state.gameover': 'ABGESCHOSSEN',
  'state.pilotDown': 'Pilot gefallen.',
  'state.score': 'Punkte:',
  'state.highScore': 'High Score:',
  'state.repeatMission': '[ENTER]  Mission {n} wiederholen',
  'state.toMenu': '[ESC]      Zurück ins Hauptmenü',
  'state.missionFailed': 'MISSION GESCHEITERT',
  'state.missionComplete': 'MISSION ERFÜLLT',
  'state.beaten': '— bezwungen!',
  'state.nextMission': 'ENTER für nächste Mission',
  'state.finale': 'ENTER für Finale',
  'state.victory': 'SIEG!',
  'state.allDone': 'Alle Missionen erfüllt.',
  'state.finalScore': 'Endpunktzahl:',
  'state.newGame': 'ENTER für neues Spiel',
  'state.titleStart': 'ENTER drücken um zu starten',
  'state.titleCtrl1': 'WASD oder Pfeiltasten — Bewegung',
  'state.titleCtrl2': 'Leertaste — Schießen   •   P — Pause',
  'state.skipLaunch': '[ENTER] Start überspringen',

  // briefing screen
  'briefing.base': 'BASIS',
  'briefing.target': '★ ZIEL',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ AUFTRAG:',
  'briefing.enemies': 'FEINDE:',
  'briefing.tactic': 'TAKTIK:',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ LOGBUCH ★',
  'briefing.vf15': 'VF-15 • USS LEXINGTON',
  'briefing.totalScore': 'GESAMTPUNKTE:',
  'briefing.missions': 'EINSÄTZE:',
  'briefing.inPrep': '  IN VORBEREITUNG',
  'briefing.firstMission': '— Erster Einsatz —',
  'briefing.startMission': '[ENTER] Start zum Einsatz',
  'briefing.save': '[S] SPEICHERN',
  'briefing.skipSave': '[ENTER] überspringen   ·   [S] SPEICHERN',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] Briefing fortsetzen',
  'cutscene.skip': '[ENTER] überspringen',
  'cutscene.cave.title': 'HÖHLENZUGANG',
  'cutscene.cave.caption': 'Wir fliegen rein — achten Sie auf die Felsen!',
  'cutscene.cave.cont': 'ENTER — los geht’s',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': '1. LEUTNANT',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] Weiter zu Mission 2 — Bougainville',
  'promo.letter':
    'VON:   ADM. H. R. QUELLMARK\n' +
    '       OBERBEFEHLSHABER, U.S. THIRD FLEET\n' +
    '\n' +
    'AN:    LT. (J.G.) {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'BETR.: BELOBIGUNG — SCHLACHT VON KAP ENGAÑO\n' +
    '\n' +
    'Für außerordentliche Tapferkeit im Luftkampf gegen\n' +
    'die Kaiserlich Japanische Marine am 24 OKT 1944,\n' +
    'im Einsatz mit der Jagdstaffel VF-15 vor Kap Engaño.\n' +
    '\n' +
    'Unter größter Gefahr für Ihr eigenes Leben haben Sie\n' +
    'den entscheidenden Torpedoangriff auf den feindlichen\n' +
    'Flottenträger geflogen. Ihr Mut und Ihr Können\n' +
    'gereichen Ihnen und der U.S. Navy zur höchsten Ehre.\n' +
    '\n' +
    'Im Auftrag des Marineministeriums und mit Wirkung\n' +
    'vom heutigen Tag werden Sie hiermit\n',

  // second promotion
  'promo2.rank': 'HAUPTMANN',
  'promo2.next': '[ENTER] Weiter zu Mission 15 — Operation Ten-Go',
  'promo2.caption1': '★  BEFÖRDERUNGSZEREMONIE  ★',
  'promo2.caption2': 'U.S.S. LEXINGTON  •  15 JUN 1945',
  'promo2.letter':
    'VON:   ADM. H. R. QUELLMARK\n' +
    '       OBERBEFEHLSHABER, U.S. THIRD FLEET\n' +
    '\n' +
    'AN:    1. LT. {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'BETR.: BELOBIGUNG — DUELL ÜBER DEM OSTCHINESISCHEN MEER\n' +
    '\n' +
    'Am 15 JUN 1945 haben Sie das Spitzenass der\n' +
    'japanischen Marineflieger, KENZO HAYASAKA, im\n' +
    'Zweikampf über dem Ostchinesischen Meer gestellt und\n' +
    'nach hartem Kampf brennend abgeschossen.\n' +
    '\n' +
    'In elf Kampfeinsätzen über dem Pazifik haben Sie\n' +
    'stets höchste Tapferkeit bewiesen. Sie haben sich\n' +
    'als ASS der VF-15 erwiesen, und die Männer der\n' +
    'LEXINGTON sind stolz auf Sie.\n' +
    '\n' +
    'Im Auftrag des Marineministeriums und mit Wirkung\n' +
    'vom heutigen Tag werden Sie hiermit\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  USS BUCHANAN  !!',
  'boss.buchanan.sub': 'Schiff gesichtet — Stellung verteidigen!',
  'boss.ace.sub': 'Japanisches Ass im Anflug — Mann gegen Mann!',
  'boss.tokyo.title': '!!  TOKYO EXPRESS  !!',
  'boss.tokyo.sub': 'Japanischer Konvoi gesichtet — 6 Frachter in 2 Wellen versenken!',
  'boss.ki102.title': '!!  UNBEKANNTER KONTAKT  !!',
  'boss.ki102.sub': 'Großer Jäger im Anflug — keine Identifikation!',
  'boss.ki102.name': 'KI-102C NACHTJÄGER',
  'boss.b25.title': '⟨  B-25 BOMBER  ⟩',
  'boss.b25.sub': 'Eskortieren bis zum Ziel — vor Zeros schützen!',
  'boss.truk.title': '!!  TRUK ATOLL  !!',
  'boss.truk.sub': '5 Ziele fotografieren — tief drüber fliegen!',
  'boss.alarm.title': '!!  FLIEGERALARM  !!',
  'boss.alarm.sub': 'G4M-Bettys greifen USS Lexington an!',
  'boss.uboot.title': '!!  FEINDLICHES U-BOOT  !!',
  'boss.uboot.sub': 'I-Boot getaucht — nur beim Auftauchen mit Bomben treffen!',
  'boss.warn.title': '!!  WARNUNG  !!',
  'boss.warn.sub': 'Feindliches Großziel im Anflug',
  'boss.duel': '⟨  DUELL DER ASSE  ⟩',
  'boss.ijnCarrier': 'IJN FLUGZEUGTRÄGER',
  'boss.ijnYamato': 'IJN SCHLACHTSCHIFF YAMATO',
  'boss.ijnDestroyer': 'IJN ZERSTÖRER',
  'boss.ijn': 'IJN',

  // convoy radio call
  'convoy.radio.header': '⟨ FUNKSPRUCH — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, RADAR ZEIGT GROSSEN KONTAKT BACKBORD ACHTERN.\n' +
    'KEIN BEKANNTES MUSTER. ZWEI MOTOREN, SCHWER.\n' +
    'ER FLIEGT DIREKT AUF SIE ZU, LT. {NAME}.\n' +
    'KEINE VERSTÄRKUNG MÖGLICH — VIEL GLÜCK, PILOT.',
  'convoy.radio.incoming': '● EINGEHENDE NACHRICHT ●',
  'convoy.radio.prompt': '▶ [ENTER] BESTÄTIGEN ◀',

  // radio messages
  'radio.cave.from': 'BRENNICK:',
  'radio.cave.body':
    'Danke, Pilot — das war knapp! Vor dem Heimflug jagte ich einen japanischen Doppelagenten, der sich in einer Inselhöhle acht Meilen östlich versteckt. Fliegen Sie durch die Öffnung und weichen Sie den Felsspitzen aus; unten ist überall Wasser. Am Ende wassern, den Agenten an Bord nehmen, wenden, wieder raus. Die Catalina ist ein Flugboot, kein Jäger. Also sauber fliegen!',
  'radio.cave.cont': 'ENTER — verstanden',
  'radio.vf15Call': 'VF-15 LEAD: "VERSTANDEN — TORPEDO-STAFFEL ROLLT, ENDANFLUG!"',
  'radio.vf15Arrive': 'VF-15 #{n}: "EINGEFLOGEN — TORPEDO BEREIT!"',
  'radio.vf15Drop': 'VF-15 #{n}: "TORPEDO AB!"',
  'radio.vf15Down': 'VF-15 #{n}: "MAYDAY MAYDAY — GETROFFEN!"',
  'radio.vf15Reminder': 'LEXINGTON CIC: "TRÄGER NICHT ALLEIN VERSENKBAR — [I] DRÜCKEN FÜR VF-15!"',
  'radio.vmb413Call': 'VMB-413 LEAD: "VF-15 ERSCHÖPFT — B-25 TORPEDO-STAFFEL ÜBERNIMMT!"',
  'radio.vmb413Arrive': 'VMB-413 #{n}: "B-25 EINGEFLOGEN — TORPEDO BEREIT!"',
  'radio.vmb413Drop': 'VMB-413 #{n}: "TORPEDO AB!"',
  'radio.vmb413Down': 'VMB-413 #{n}: "MAYDAY MAYDAY — B-25 GETROFFEN!"',
  'radio.destroyerOffer': 'CIC: "WINGMEN ERSCHÖPFT — USS JOHNSTON STEHT BEREIT! [I] DRÜCKEN!"',
  'radio.destroyerCall': 'USS JOHNSTON: "AUF FEUERBEFEHL — DUELL MIT YAMATO!"',
  'radio.destroyerFiring': 'USS JOHNSTON: "ALLE TÜRME FREI — FEUER!"',
  'radio.destroyerHit': 'USS JOHNSTON: "TREFFER AUF YAMATO — WEITER FEUER!"',
  'radio.destroyerDown': 'USS JOHNSTON: "WIR SINKEN — TREIBSTOFFLECK — TELL THEM WE STOOD!"',
  'radio.lexingtonDown': 'USS LEXINGTON: "WIR VERLIEREN SIE — ALLE MANN VON BORD! GOTT SCHÜTZE EUCH, PILOTEN!"',
  'radio.buchananDown': 'USS BUCHANAN: "RUMPF AUFGERISSEN — WIR SACKEN WEG! HALTET DURCH, ALARM!"',
  'radio.subSunk': 'FLAG CONTROL: "VOLLTREFFER! DAS I-BOOT BRICHT AUSEINANDER — GUT GEMACHT, ALARM!"',
  'radio.stormDeckClear': 'USS LEXINGTON: "DECK GERÄUMT, ANFLUGKURS STEHT — VIEL GLÜCK BEI DER LANDUNG, ALARM!"',
  'radio.stormFuelLow': 'USS LEXINGTON: "DEIN SPRIT IST KRITISCH, ALARM — BRING SIE DIREKT REIN!"',
  'radio.stormEngineOut': 'ALARM: "MOTOR IST AUS — ICH GLEITE SIE REIN!"',
  'radio.stormSafe': 'USS LEXINGTON: "FANGHAKEN SITZT — WILLKOMMEN ZUHAUSE, ALARM!"',

  // reconnaissance photo ratings
  'photo.perfect': 'PERFEKT!',
  'photo.good': 'GUT',
  'photo.blurry': 'UNSCHARF',

  // finale radio and end titles
  'hiro.radio1': 'CORSAIR-FÜHRUNG: "ANGRIFFSZONE ERREICHT — VOLLE ROTE FEUERKRAFT!"',
  'hiro.radio2': 'CORSAIR-FÜHRUNG: "ZUSATZTANK ABGEWORFEN — JETZT IST DIE CORSAIR FREI!"',
  'hiro.radio3': 'B-29 SILVER HAWK: "ESKORTE GESICHTET — DURCHFLUG BESTÄTIGT!"',
  'hiro.radio4': 'B-29 SILVER HAWK: "ANFLUGKURS — BOMBENKLAPPEN WERDEN GEÖFFNET!"',
  'hiro.radio5': 'B-29 SILVER HAWK: "BOMBE FREI! BOMBE FREI!"',
  'hiro.warEnd': 'DER PAZIFIK-KRIEG IST BEENDET.',
  'hiro.missionDone': '— Mission abgeschlossen —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— Pazifik 1944 —',
  'hiro.campDone': 'KAMPAGNE ABGESCHLOSSEN',
  'hiro.pilot': 'Pilot',
  'hiro.endScore': 'Endpunktzahl:',
  'hiro.missionsDone': 'ERFÜLLTE EINSÄTZE',
  'hiro.toMenu': '[ENTER] zum Hauptmenü',

  // settings panel
  'set.title': 'Einstellungen',
  'set.subtitle': '★ KONFIGURATION ★',
  'set.language': 'Sprache',
  'set.sound': 'Sound',
  'set.soundOn': 'AN',
  'set.soundOff': 'AUS',
  'set.volume': 'Lautstärke',
  'set.musicVolume': 'Musiklautstärke',
  'set.sfxVolume': 'Soundeffekte',
  'set.mgSound': 'Neuer MG-Sound',
  'set.mgSoundOn': 'AN',
  'set.mgSoundOff': 'AUS',
  'set.shake': 'Bildschirmwackeln',
  'set.shakeOff': 'AUS',
  'set.shakeWeak': 'SCHWACH',
  'set.shakeNormal': 'STANDARD',
  'set.difficulty': 'Schwierigkeit',
  'set.diffEasy': 'LEICHT',
  'set.diffNormal': 'NORMAL',
  'set.diffHard': 'HART',
  'set.quality': 'Grafik (Kantenglättung)',
  'set.qualityOff': 'AUS',
  'set.qualityHigh': '2×',
  'set.qualityAuto': 'AUTO',
  'set.particleDensity': 'Partikeldichte',
  'set.densityLow': 'NIEDRIG',
  'set.densityMed': 'MITTEL',
  'set.densityHigh': 'HOCH',
  'set.water3d': '3D-Wasser',
  'set.water3dOn': 'AN',
  'set.water3dOff': 'AUS',
  'set.fire3d': '3D-Feuer',
  'set.fire3dOn': 'AN',
  'set.fire3dOff': 'AUS',
  'set.cinematic': 'Kino-Effekte (RT)',
  'set.cinematicOn': 'AN',
  'set.cinematicOff': 'AUS',
  'set.intro': 'Intro-Video',
  'set.cutscenes': 'KI-Cutscenes',
  'set.logbook': 'Pilotenlogbuch',
  'set.cockpit': 'Cockpit-Rahmen',
  'set.heatHaze': 'Hitzeflimmern',
  'set.smoothMotion': 'Flüssige Bewegung',
  'set.debugHud': 'Gamepad-Debug',
  'set.showVersion': 'Version anzeigen',
  'set.resetHs': 'Highscore löschen',
  'set.resetSaves': 'Spielstände löschen',
  'set.changeName': 'Pilotenname ändern',
  'set.confirmResetHs': 'Highscore-Liste wirklich komplett leeren?',
  'set.confirmResetSaves': 'Alle Speicherstände wirklich löschen?',
  'set.toastHsCleared': 'HIGHSCORE GELÖSCHT',
  'set.toastSavesCleared': 'SPEICHERSTÄNDE GELÖSCHT',
  'set.toastNameSaved': 'NAME AKTUALISIERT',
  'set.controls': 'Steuerung',

  // controls screen
  'ctrl.title': 'Steuerung',
  'ctrl.subtitle': '★ TASTEN & GAMEPAD BELEGEN ★',
  'ctrl.keyboard': 'TASTATUR',
  'ctrl.gamepad': 'GAMEPAD',
  'ctrl.hint': 'Aktion wählen und neue Belegung drücken.',
  'ctrl.reset': 'Standard wiederherstellen',
  'ctrl.rebind': 'BELEGEN',
  'ctrl.waitKey': 'Taste drücken… (Esc = Abbruch)',
  'ctrl.waitPad': 'Knopf/Stick betätigen… (Esc = Abbruch)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': 'Belegung wirklich auf Standard zurücksetzen?',
  'ctrl.act.moveUp': 'Hoch',
  'ctrl.act.moveDown': 'Runter',
  'ctrl.act.moveLeft': 'Links',
  'ctrl.act.moveRight': 'Rechts',
  'ctrl.act.fire': 'Schießen',
  'ctrl.act.bomb': 'Bombe',
  'ctrl.act.rocket': 'Rakete',
  'ctrl.act.torpedo': 'Torpedo',
  'ctrl.act.reinforce': 'Verstärkung',
  'ctrl.act.wende': 'Wende / Nachladen',
  'ctrl.act.camera': 'Screenshot',
  'ctrl.act.pause': 'Pause',
  'ctrl.act.confirm': 'Bestätigen',
  'ctrl.act.back': 'Zurück',
  'ctrl.act.gear': 'Fahrwerk',
} satisfies Record<string, string>;

/** The shape of the German table; `TextKey` is its key set. */
export type GermanTable = typeof table;

// Catalogue's shape written out: keys.ts reads its key set off this table, so it imports nothing back.
export const de: Record<keyof GermanTable, string> = table;
