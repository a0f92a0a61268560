// Italian texts; spoken radio words stand in « ».

import type { Catalogue } from './keys';

/**
 * Supplies the Italian wording for the game's text keys, from menus and training to radio calls,
 * end titles and key binding. The entries are constant strings, so a translation may move a marker
 * such as {s}, {km} or %TORP% within its sentence but must not translate or recase it. Game
 * prompts address the player informally ("Premi", "Tieni"), while the two promotion letters use
 * the formal "Lei" with capitalised "Suo" and "Sua"; edits should keep that split. The letters are
 * wrapped by hand with "\n", and "DA:", "A:" and "OGG.:" are padded to seven characters so their
 * text lines up with the indented lines below.
 */
export const it: Catalogue = {
  // main menu and canvas title menu
  'menu.start': 'INIZIA LA CAMPAGNA',
  'menu.tutorial': 'VOLO DI ADDESTRAMENTO',
  'menu.hellRun': 'HELL RUN',
  'menu.load': 'CARICA',
  'menu.settings': 'IMPOSTAZIONI',
  'menu.highscore': 'CLASSIFICA',
  'menu.credits': 'CREDITI',
  'menu.quit': 'ESCI DAL GIOCO',
  'menu.back': 'INDIETRO',
  'menu.cancel': 'ANNULLA',

  // nation dialog
  'hellRun.chooseNation': 'SCEGLI LA NAZIONE',

  // training flight overlay
  'tut.s1.t': 'FASE 1 — VOLO',
  'tut.s1.b': 'Pilota l’Hellcat con %MOVE%.\n' + 'Muoviti liberamente sopra il mare.',
  'tut.s2.t': 'FASE 2 — MITRAGLIATRICI',
  'tut.s2.b': 'Tieni premuto %FIRE% per sparare con le mitragliatrici.\n' + 'Spara qualche raffica. (%N%/8)',
  'tut.s3.t': 'FASE 3 — BOMBE',
  'tut.s3.b': 'Premi %BOMB% per sganciare una bomba.\n' + 'Affonda il mercantile americano sotto di te.',
  'tut.s4.t': 'FASE 4 — SILURO',
  'tut.s4.b': 'Premi %TORP% per la modalità di mira.\n' + 'Premi di nuovo per sganciare il siluro.',
  'tut.s4.b2': 'Reticolo attivo — premi di nuovo %TORP%\n' + 'per sganciare il siluro sul bersaglio in acqua.',
  'tut.s5.t': 'FASE 5 — RAZZI',
  'tut.s5.b': 'Premi %ROCKET% per lanciare i razzi alari.\n' + 'Abbatti il pallone davanti a te.',
  'tut.s6.t': 'FASE 6 — RICOGNIZIONE',
  'tut.s6.b': 'Premi %CAM% quando il mercantile è nel mirino.\n' + 'Tieni l’esposizione al centro per una foto nitida.',
  'tut.s7.t': 'FASE 7 — RINFORZI',
  'tut.s7.b': 'Premi %REINF% per chiamare i rinforzi.\n' + 'Un Hellcat passa in volo per darti supporto.',
  'tut.s8.t': 'FASE 8 — INVERSIONE',
  'tut.s8.b': 'Premi %WENDE% per invertire la rotta.\n' + 'Torna alla portaerei.',
  'tut.done.t': 'ADDESTRAMENTO COMPLETATO',
  'tut.done.b': 'Bentornato a bordo, pilota! Sei pronto.\n' + '%OK% torna al menu principale.',
  'tut.ret.t': 'Ritorno alla portaerei',
  'tut.ret.b': 'Inverti la rotta e torni verso la portaerei.',
  'tut.exposure': 'Esposizione',
  'tut.photo.perfect': 'Foto perfetta!',
  'tut.photo.good': 'Buona foto',
  'tut.photo.blurry': 'Mossa',

  // start screen
  'intro.subtitle': 'PACIFICO 1944',
  'intro.start': 'INIZIA',

  // health warning
  'epilepsy.title': 'AVVERTENZA PER LA SALUTE',
  'epilepsy.body':
    'In un numero ristretto di persone, alcuni lampi di luce o motivi grafici possono provocare crisi, anche senza precedenti noti di epilessia. Chi durante il gioco avverte sintomi come vertigini, alterazioni della vista, contrazioni degli occhi o dei muscoli, perdita di coscienza o disorientamento deve interrompere subito il gioco e consultare un medico.',
  'epilepsy.continue': 'Premi un tasto qualsiasi per continuare …',

  // high-score panel
  'highscore.title': 'Classifica',
  'highscore.subtitle': '★ I 10 MIGLIORI ASSI DELLA FLOTTA DEL PACIFICO ★',
  'highscore.empty': '— Ancora nessun punteggio —<br><br>Completa la tua prima campagna per guidare la classifica.',
  'highscore.col.pilot': 'PILOTA',
  'highscore.col.points': 'PUNTI',
  'highscore.col.kills': 'ABBATTIMENTI',
  'highscore.col.date': 'DATA',
  'highscore.section.campaign': 'CAMPAGNA',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': 'Caricamento',
  'load.subtitle': '★ SCEGLI UN SALVATAGGIO ★',

  // save dialog and slots
  'save.title': 'Salva',
  'save.subtitle': '★ SCEGLI UNO SLOT ★',
  'save.empty': '— VUOTO —',
  'save.mission': 'MISSIONE',
  'save.pt': 'PT',
  'save.toast': 'SALVATO',
  'save.toastSlot': 'SALVATO — SLOT',
  'save.error': 'ERRORE',
  'save.overwrite': 'Sovrascrivere lo slot {slot}?',

  // credits panel and end credits
  'credits.title': 'Crediti',
  'credits.idea': 'Ideazione & sviluppo',
  'credits.tests': 'Test',
  'credits.closing': 'In memoria di tutti coloro che persero la vita nella guerra del Pacifico.',
  'credits.music': 'Musica',

  // pilot-name dialog
  'name.title': 'Pilota',
  'name.subtitle': 'IL TUO NOME, SOLDATO?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': 'DECOLLO',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': 'IMPOSSIBILE SALVARE LE IMPOSTAZIONI',
  'hint.controls':
    'Muovi = WASD / Frecce  •  Spara = Leertaste  •  Bomba = B  •  Siluro = T  •  Rinforzi = I  •  Screenshot = K  •  Pausa = P',
  'hint.screenshot': 'SCREENSHOT SALVATO',
  'hint.screenshotFailed': 'SCREENSHOT NON RIUSCITO',
  'hint.scoreNotSaved': 'IMPOSSIBILE SALVARE IL PUNTEGGIO: RESTA IN CLASSIFICA FINO ALL’USCITA',

  // in-flight HUD and the mission HUDs
  'hud.score': 'PUNTI:',
  'hud.combo': 'COMBO',
  'hud.level': 'LIVELLO:',
  'hud.lives': 'VITE:',
  'hud.weapon': 'ARMA:',
  'hud.shield': 'SCUDO',
  'hud.high': 'RECORD:',
  'hud.torpedo': 'SILURO [T]:',
  'hud.ready': 'PRONTO',
  'hud.aiming': 'MIRA... [T] SGANCIA',
  'hud.wende': 'INVERSIONE [Z] → RIARMO',
  'hud.inWater': 'IN ACQUA...',
  'hud.lost': 'PERSO',
  'hud.bombs': 'BOMBE [B]:',
  'hud.rockets': 'RAZZI [R]:',
  'hud.ammo': 'MUNIZIONI:',
  'hud.convoy': '⟨ TOKYO EXPRESS — CONVOGLIO ⟩',
  'hud.lexington': '★  USS LEXINGTON  ★',
  'hud.bettysLeft': 'BETTY RIMASTI:',
  'hud.lexingtonSaved': '★  USS LEXINGTON SALVA  ★',
  'hud.allBettys': '— Tutti i Betty abbattuti —',
  'hud.missionDone': 'Missione compiuta.',
  'hud.bomberApproach': '★  AVVICINAMENTO AL BOMBARDIERE  ★',
  'hud.distance': 'DISTANZA:',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 SUPERFORTRESS (V-45)  ★',
  'hud.bombDropping': '★  BOMBA SGANCIATA  ★',
  'hud.pilotMarker': 'PILOTA',
  'hud.brennickNeeds': '★  BRENNICK HA BISOGNO DI AIUTO  ★',
  'hud.drownsIn': 'Annega tra {s} s',
  'hud.lowFlyHint': 'VOLA BASSO + VICINO AL PILOTA → AMMARAGGIO AUTOMATICO',
  'hud.landing': '★  AMMARAGGIO  ★',
  'hud.takingPilot': 'Recupero del pilota a bordo...',
  'hud.pilotAboard': '★  PILOTA A BORDO  ★',
  'hud.returnBase': '◄ RITORNO ALLA BASE',
  'hud.brennickSaved': '★  BRENNICK SALVATO  ★',
  'hud.toCaveIsland': 'VERSO L’ISOLA DELLA GROTTA',
  'hud.caveHint': 'EVITA LA ROCCIA — SOTTO C’È L’ACQUA',
  'hud.caveProgress': 'GROTTA — ANDATA',
  'hud.caveOut': 'GROTTA — RITORNO',
  'hud.caveLanding': '★  AMMARAGGIO — PRENDI L’AGENTE  ★',
  'hud.caveTurn': '★  INVERSIONE  ★',
  'hud.agentMarker': 'AGENTE',
  'hud.agentAboard': '★  AGENTE A BORDO  ★',
  'hud.heading': '— Rotta verso casa —',
  'hud.fighterLaunching': '★ CACCIA IN DECOLLO TRA {s} s ★',
  'hud.reconTarget': '★ BERSAGLIO ★',
  'hud.captured': '✓ FOTO SCATTATA',
  'hud.recon': '★  RICOGNIZIONE  ★',
  'hud.reconDone': '★  RICOGNIZIONE COMPLETATA  ★',
  'hud.reconHint': 'Vola basso • centra il bersaglio • esposizione nel verde • [K] per scattare',
  'hud.exposure': 'ESPOSIZIONE',
  'hud.centering': 'CENTRATURA',
  'hud.okinawaTargets': 'BERSAGLI',
  'hud.okinawaBombs': 'BOMBE',
  'hud.okinawaBanner': 'OKINAWA — ATTACCO AL PORTO',
  'hud.okinawaCleared': 'PORTO DANNEGGIATO',
  'hud.returning': '— Rientro alla base —',
  'hud.missionReturning': 'Missione compiuta — rientro...',
  'hud.b25Boss': '★  B-25 «BETTY» (28737)  ★',
  'hud.escortBomber': 'SCORTA IL BOMBARDIERE',
  'hud.targetArea': 'Area bersaglio: {d} unità',
  'hud.bombingActive': '★  BOMBARDAMENTO IN CORSO  ★',
  'hud.bombsCount': '{d} / {t} BOMBE',
  'hud.targetDestroyed': '★  BERSAGLIO DISTRUTTO  ★',
  'hud.b25Returning': '— Il B-25 rientra alla base —',
  'hud.buchananRadio': '⟨ RADIO — USS BUCHANAN ⟩',
  'hud.flyWest': '◄  VOLA A OVEST  •  {km} KM',
  'hud.buchananBoss': '★  USS BUCHANAN (DD-460)  ★',
  'hud.subBoss': '☗  SOMMERGIBILE  I-58  ☗',
  'hud.subSubmerged': '◤ IN IMMERSIONE — le bombe rimbalzano ◥',
  'hud.subSurfaced': '◢ IN SUPERFICIE — SGANCIA LE BOMBE ORA! ◣',
  'hud.holdPosition': 'MANTIENI LA POSIZIONE',
  'hud.seconds': '{n} SECONDI',
  'hud.buchananSaved': '★  USS BUCHANAN SALVA  ★',
  'hud.crewSalutes': '— L’equipaggio saluta —',
  'hud.buchananReturning': 'Missione compiuta — rientro alla base...',
  'hud.depot': 'BASE DI RIFORNIMENTO —',
  'hud.target': 'BERSAGLIO',
  'hud.targets': 'BERSAGLI',
  'hud.left': 'DA DISTRUGGERE',
  'hud.reinforcementsReady': '[I]  CHIAMA I RINFORZI VF-15',
  'hud.reinforcementsInbound': 'VF-15 IN ARRIVO',
  'hud.carrierMidway': '★  PORTAEREI IJN  ★',
  'hud.stormFuel': 'CARBURANTE',
  'hud.stormGear': 'CARRELLO',
  'hud.stormGearHint': '{k} — CARRELLO SU/GIÙ',
  'hud.stormEngineOut': '⚠ MOTORE SPENTO — IN PLANATA!',
  'hud.stormDropGear': 'ABBASSA IL CARRELLO! ({k})',
  'hud.destroyerOption': '[I]  ULTIMA POSSIBILITÀ — CHIAMA LA USS JOHNSTON',
  'hud.destroyerBoss': 'USS JOHNSTON (DD-557)',
  'hud.duel': '★  DUELLO D’ARTIGLIERIA  ★',

  // mission-complete ratings
  'stars.bestCombo': 'Combo migliore:',
  'stars.hits': 'Colpi subiti:',
  'stars.new': 'NUOVA VALUTAZIONE RECORD!',

  // rearm screen
  'rearm.title': 'ARMAMENTO',
  'rearm.subtitle': 'RIARMO SULLA PORTAEREI',
  'rearm.torpedo': 'SILURO',
  'rearm.bombs': 'BOMBE',
  'rearm.choose': '◄ ►  SCEGLI L’ARMA     [ENTER] CARICA',
  'rearm.launch': '[ENTER] DECOLLA DALLA PORTAEREI',
  'rearm.back': '[ESC] INDIETRO',

  // second-approach question
  'rearmAsk.title': 'SECONDO ATTACCO?',
  'rearmAsk.text': 'LA PORTAEREI È COLPITA, MA NON ANCORA AFFONDATA.',
  'rearmAsk.yes': 'SÌ — ATTACCA DI NUOVO',
  'rearmAsk.no': 'NO — DISIMPEGNATI',

  // quit question
  'quitAsk.title': 'TORNARE AL MENU PRINCIPALE?',
  'quitAsk.text': 'LA MISSIONE IN CORSO ANDRÀ PERSA.',
  'quitAsk.yes': 'SÌ — ABBANDONA LA MISSIONE',
  'quitAsk.no': 'NO — CONTINUA A COMBATTERE',

  // rank badges
  'rank.ltjg': 'S.TEN.',
  'rank.lt': 'TENENTE',
  'rank.full': 'TENENTE',
  'rank.capt': 'CAPITANO',
  'rank.captFull': 'CAPITANO',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': 'PAUSA',
  'state.continueP': 'Premi P per continuare',
  'state.pauseSettings': '{key} — Impostazioni',
  'state.pauseQuit': '{key} — Abbandona la missione (menu principale)',
  'state.gameover': 'ABBATTUTO',
  'state.pilotDown': 'Pilota caduto.',
  'state.score': 'Punti:',
  'state.highScore': 'Record:',
  'state.repeatMission': '[ENTER]  Ripeti la missione {n}',
  'state.toMenu': '[ESC]      Torna al menu principale',
  'state.missionFailed': 'MISSIONE FALLITA',
  'state.missionComplete': 'MISSIONE COMPIUTA',
  'state.beaten': '— sconfitto!',
  'state.nextMission': 'ENTER per la missione successiva',
  'state.finale': 'ENTER per il finale',
  'state.victory': 'VITTORIA!',
  'state.allDone': 'Tutte le missioni compiute.',
  'state.finalScore': 'Punteggio finale:',
  'state.newGame': 'ENTER per una nuova partita',
  'state.titleStart': 'Premi ENTER per iniziare',
  'state.titleCtrl1': 'WASD o frecce — Movimento',
  'state.titleCtrl2': 'Spazio — Spara   •   P — Pausa',
  'state.skipLaunch': '[ENTER] Salta il decollo',

  // briefing screen
  'briefing.base': 'BASE',
  'briefing.target': '★ OBIETTIVO',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ ORDINI:',
  'briefing.enemies': 'NEMICI:',
  'briefing.tactic': 'TATTICA:',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ DIARIO DI BORDO ★',
  'briefing.vf15': 'VF-15 • USS LEXINGTON',
  'briefing.totalScore': 'PUNTEGGIO TOTALE:',
  'briefing.missions': 'MISSIONI:',
  'briefing.inPrep': '  IN PREPARAZIONE',
  'briefing.firstMission': '— Prima missione —',
  'briefing.startMission': '[ENTER] Avvia la missione',
  'briefing.save': '[S] SALVA',
  'briefing.skipSave': '[ENTER] salta   ·   [S] SALVA',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] Continua il briefing',
  'cutscene.skip': '[ENTER] salta',
  'cutscene.cave.title': 'INGRESSO DELLA GROTTA',
  'cutscene.cave.caption': 'Entriamo — attenzione alle rocce!',
  'cutscene.cave.cont': 'ENTER — andiamo',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': 'TENENTE',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] Prosegui con la missione 2 — Bougainville',
  'promo.letter':
    'DA:    AMMIRAGLIO H. R. QUELLMARK\n' +
    '       COMANDANTE DELLA TERZA FLOTTA DEGLI STATI UNITI\n' +
    '\n' +
    'A:     SOTTOTENENTE {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'OGG.:  ENCOMIO — BATTAGLIA DI CAPO ENGAÑO\n' +
    '\n' +
    'Per lo straordinario eroismo in combattimento aereo\n' +
    'contro la Marina imperiale giapponese il 24 OTT 1944,\n' +
    'con la squadriglia VF-15 al largo di Capo Engaño.\n' +
    '\n' +
    'A rischio della Sua stessa vita, ha portato a termine\n' +
    'il decisivo attacco con siluro contro la portaerei di\n' +
    'squadra nemica. Il Suo coraggio e la Sua abilità\n' +
    'fanno il massimo onore a Lei e alla Marina americana.\n' +
    '\n' +
    'Per l’autorità del Dipartimento della Marina e con\n' +
    'effetto da oggi, Lei viene con la presente\n',

  // second promotion
  'promo2.rank': 'CAPITANO',
  'promo2.next': '[ENTER] Prosegui con la missione 15 — Operazione Ten-Go',
  'promo2.caption1': '★  CERIMONIA DI PROMOZIONE  ★',
  'promo2.caption2': 'U.S.S. LEXINGTON  •  15 GIU 1945',
  'promo2.letter':
    'DA:    AMMIRAGLIO H. R. QUELLMARK\n' +
    '       COMANDANTE DELLA TERZA FLOTTA DEGLI STATI UNITI\n' +
    '\n' +
    'A:     TENENTE {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'OGG.:  ENCOMIO — DUELLO SUL MAR CINESE ORIENTALE\n' +
    '\n' +
    'Il 15 GIU 1945 ha affrontato in duello il migliore\n' +
    'asso dell’aviazione navale giapponese, KENZO\n' +
    'HAYASAKA, sopra il Mar Cinese Orientale, abbattendolo\n' +
    'in fiamme dopo un lungo e accanito combattimento.\n' +
    '\n' +
    'In undici missioni di combattimento sul Pacifico ha\n' +
    'dimostrato un valore incrollabile. Si è rivelato un\n' +
    'ASSO della VF-15, e gli uomini della LEXINGTON sono\n' +
    'orgogliosi di Lei.\n' +
    '\n' +
    'Per l’autorità del Dipartimento della Marina e con\n' +
    'effetto da oggi, Lei viene con la presente\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  USS BUCHANAN  !!',
  'boss.buchanan.sub': 'Nave in vista — tieni la posizione!',
  'boss.ace.sub': 'Asso giapponese in arrivo — uno contro uno!',
  'boss.tokyo.title': '!!  TOKYO EXPRESS  !!',
  'boss.tokyo.sub': 'Convoglio giapponese avvistato — affonda i 6 mercantili in 2 ondate!',
  'boss.ki102.title': '!!  CONTATTO SCONOSCIUTO  !!',
  'boss.ki102.sub': 'Grosso caccia in arrivo — nessuna identificazione!',
  'boss.ki102.name': 'CACCIA NOTTURNO KI-102C',
  'boss.b25.title': '⟨  BOMBARDIERE B-25  ⟩',
  'boss.b25.sub': 'Scortalo fino all’obiettivo — proteggilo dagli Zero!',
  'boss.truk.title': '!!  ATOLLO DI TRUK  !!',
  'boss.truk.sub': 'Fotografa 5 bersagli — sorvolali a bassa quota!',
  'boss.alarm.title': '!!  ATTACCO AEREO  !!',
  'boss.alarm.sub': 'I Betty G4M attaccano la USS Lexington!',
  'boss.uboot.title': '!!  SOMMERGIBILE NEMICO  !!',
  'boss.uboot.sub': 'Sommergibile in immersione — bombardalo solo quando riemerge!',
  'boss.warn.title': '!!  ALLARME  !!',
  'boss.warn.sub': 'Grande bersaglio nemico in arrivo',
  'boss.duel': '⟨  DUELLO TRA ASSI  ⟩',
  'boss.ijnCarrier': 'PORTAEREI IJN',
  'boss.ijnYamato': 'CORAZZATA IJN YAMATO',
  'boss.ijnDestroyer': 'CACCIATORPEDINIERE IJN',
  'boss.ijn': 'IJN',

  // convoy radio call
  'convoy.radio.header': '⟨ RADIO — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, IL RADAR INDICA UN GROSSO CONTATTO AL GIARDINETTO SINISTRO.\n' +
    'PROFILO SCONOSCIUTO. BIMOTORE, PESANTE.\n' +
    'PUNTA DRITTO SU DI TE, TENENTE {NAME}.\n' +
    'NESSUN RINFORZO DISPONIBILE — BUONA FORTUNA, PILOTA.',
  'convoy.radio.incoming': '● TRASMISSIONE IN ARRIVO ●',
  'convoy.radio.prompt': '▶ [ENTER] RICEVUTO ◀',

  // radio messages
  'radio.cave.from': 'BRENNICK:',
  'radio.cave.body':
    'Grazie, pilota — mi hai ripescato appena in tempo! Prima di tornare a casa seguivo un agente doppio giapponese nascosto in una grotta su un’isola, otto miglia a est da qui. Entra dall’apertura ed evita gli spuntoni di roccia; sotto c’è solo acqua. In fondo ammara, prendi a bordo l’agente, inverti la rotta ed esci. Ricorda: questo Catalina è un idrovolante, non un caccia. Quindi vola pulito!',
  'radio.cave.cont': 'ENTER — ricevuto',
  'radio.vf15Call': 'CAPO VF-15: «RICEVUTO — SILURANTI IN VOLO, AVVICINAMENTO FINALE!»',
  'radio.vf15Arrive': 'VF-15 #{n}: «IN POSIZIONE — SILURO PRONTO!»',
  'radio.vf15Drop': 'VF-15 #{n}: «SILURO SGANCIATO!»',
  'radio.vf15Down': 'VF-15 #{n}: «MAYDAY MAYDAY — SONO COLPITO!»',
  'radio.vf15Reminder': 'CIC LEXINGTON: «LA PORTAEREI NON SI AFFONDA DA SOLI — PREMI [I] PER LA VF-15!»',
  'radio.vmb413Call': 'CAPO VMB-413: «VF-15 ESAURITA — SUBENTRANO I SILURANTI B-25!»',
  'radio.vmb413Arrive': 'VMB-413 #{n}: «B-25 IN POSIZIONE — SILURO PRONTO!»',
  'radio.vmb413Drop': 'VMB-413 #{n}: «SILURO SGANCIATO!»',
  'radio.vmb413Down': 'VMB-413 #{n}: «MAYDAY MAYDAY — B-25 COLPITO!»',
  'radio.destroyerOffer': 'CIC: «GREGARI ESAURITI — LA USS JOHNSTON È PRONTA! PREMI [I]!»',
  'radio.destroyerCall': 'USS JOHNSTON: «PRONTI AL FUOCO — DUELLO CON LA YAMATO!»',
  'radio.destroyerFiring': 'USS JOHNSTON: «TUTTE LE TORRI PRONTE — FUOCO!»',
  'radio.destroyerHit': 'USS JOHNSTON: «YAMATO COLPITA — CONTINUATE A SPARARE!»',
  'radio.destroyerDown': 'USS JOHNSTON: «AFFONDIAMO — PERDITA DI CARBURANTE — TELL THEM WE STOOD!»',
  'radio.lexingtonDown': 'USS LEXINGTON: «LA STIAMO PERDENDO — ABBANDONARE LA NAVE! CHE DIO VI PROTEGGA, PILOTI!»',
  'radio.buchananDown': 'USS BUCHANAN: «SCAFO SQUARCIATO — STIAMO AFFONDANDO! TIENI DURO, ALARM!»',
  'radio.subSunk': 'FLAG CONTROL: «CENTRO PERFETTO! IL SOMMERGIBILE SI SPEZZA — OTTIMO LAVORO, ALARM!»',
  'radio.stormDeckClear': 'USS LEXINGTON: «PONTE LIBERO, ROTTA DI APPONTAGGIO IMPOSTATA — BUONA FORTUNA PER L’APPONTAGGIO, ALARM!»',
  'radio.stormFuelLow': 'USS LEXINGTON: «CARBURANTE CRITICO, ALARM — PORTALO GIÙ DRITTO!»',
  'radio.stormEngineOut': 'ALARM: «MOTORE SPENTO — LO PORTO GIÙ IN PLANATA!»',
  'radio.stormSafe': 'USS LEXINGTON: «CAVO AGGANCIATO — BENTORNATO A CASA, ALARM!»',

  // reconnaissance photo ratings
  'photo.perfect': 'PERFETTA!',
  'photo.good': 'BUONA',
  'photo.blurry': 'MOSSA',

  // finale radio and end titles
  'hiro.radio1': 'CAPO CORSAIR: «ZONA D’ATTACCO RAGGIUNTA — MASSIMA POTENZA DI FUOCO!»',
  'hiro.radio2': 'CAPO CORSAIR: «SERBATOIO SUPPLEMENTARE SGANCIATO — IL CORSAIR È LIBERO!»',
  'hiro.radio3': 'B-29 SILVER HAWK: «SCORTA IN VISTA — TRANSITO CONFERMATO!»',
  'hiro.radio4': 'B-29 SILVER HAWK: «IN AVVICINAMENTO — APERTURA DEI PORTELLONI DEL VANO BOMBE!»',
  'hiro.radio5': 'B-29 SILVER HAWK: «BOMBA SGANCIATA! BOMBA SGANCIATA!»',
  'hiro.warEnd': 'LA GUERRA DEL PACIFICO È FINITA.',
  'hiro.missionDone': '— Missione compiuta —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— Pacifico 1944 —',
  'hiro.campDone': 'CAMPAGNA COMPLETATA',
  'hiro.pilot': 'Pilota',
  'hiro.endScore': 'Punteggio finale:',
  'hiro.missionsDone': 'MISSIONI COMPIUTE',
  'hiro.toMenu': '[ENTER] al menu principale',

  // settings panel
  'set.title': 'Impostazioni',
  'set.subtitle': '★ CONFIGURAZIONE ★',
  'set.language': 'Lingua',
  'set.sound': 'Audio',
  'set.soundOn': 'SÌ',
  'set.soundOff': 'NO',
  'set.volume': 'Volume',
  'set.musicVolume': 'Volume musica',
  'set.sfxVolume': 'Effetti sonori',
  'set.mgSound': 'Nuovo suono mitragliatrici',
  'set.mgSoundOn': 'SÌ',
  'set.mgSoundOff': 'NO',
  'set.shake': 'Vibrazione schermo',
  'set.shakeOff': 'NO',
  'set.shakeWeak': 'DEBOLE',
  'set.shakeNormal': 'STANDARD',
  'set.difficulty': 'Difficoltà',
  'set.diffEasy': 'FACILE',
  'set.diffNormal': 'NORMALE',
  'set.diffHard': 'DIFFICILE',
  'set.quality': 'Grafica (antialiasing)',
  'set.qualityOff': 'NO',
  'set.qualityHigh': '2×',
  'set.qualityAuto': 'AUTO',
  'set.particleDensity': 'Densità particelle',
  'set.densityLow': 'BASSA',
  'set.densityMed': 'MEDIA',
  'set.densityHigh': 'ALTA',
  'set.water3d': 'Acqua 3D',
  'set.water3dOn': 'SÌ',
  'set.water3dOff': 'NO',
  'set.fire3d': 'Fuoco 3D',
  'set.fire3dOn': 'SÌ',
  'set.fire3dOff': 'NO',
  'set.cinematic': 'Effetti cinematografici (RT)',
  'set.cinematicOn': 'SÌ',
  'set.cinematicOff': 'NO',
  'set.intro': 'Video introduttivo',
  'set.cutscenes': 'Filmati IA',
  'set.logbook': 'Diario del pilota',
  'set.cockpit': 'Cornice abitacolo',
  'set.heatHaze': 'Distorsione da calore',
  'set.smoothMotion': 'Movimento fluido',
  'set.debugHud': 'Debug gamepad',
  'set.showVersion': 'Mostra versione',
  'set.resetHs': 'Azzera la classifica',
  'set.resetSaves': 'Elimina i salvataggi',
  'set.changeName': 'Cambia nome del pilota',
  'set.confirmResetHs': 'Cancellare davvero l’intera classifica?',
  'set.confirmResetSaves': 'Eliminare davvero tutti i salvataggi?',
  'set.toastHsCleared': 'CLASSIFICA AZZERATA',
  'set.toastSavesCleared': 'SALVATAGGI ELIMINATI',
  'set.toastNameSaved': 'NOME AGGIORNATO',
  'set.controls': 'Comandi',

  // controls screen
  'ctrl.title': 'Comandi',
  'ctrl.subtitle': '★ ASSEGNA TASTI & GAMEPAD ★',
  'ctrl.keyboard': 'TASTIERA',
  'ctrl.gamepad': 'GAMEPAD',
  'ctrl.hint': 'Scegli un’azione e premi il nuovo comando.',
  'ctrl.reset': 'Ripristina predefiniti',
  'ctrl.rebind': 'ASSEGNA',
  'ctrl.waitKey': 'Premi un tasto… (Esc = annulla)',
  'ctrl.waitPad': 'Premi un pulsante/stick… (Esc = annulla)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': 'Ripristinare davvero tutti i comandi predefiniti?',
  'ctrl.act.moveUp': 'Su',
  'ctrl.act.moveDown': 'Giù',
  'ctrl.act.moveLeft': 'Sinistra',
  'ctrl.act.moveRight': 'Destra',
  'ctrl.act.fire': 'Fuoco',
  'ctrl.act.bomb': 'Bomba',
  'ctrl.act.rocket': 'Razzo',
  'ctrl.act.torpedo': 'Siluro',
  'ctrl.act.reinforce': 'Rinforzi',
  'ctrl.act.wende': 'Inversione / Riarmo',
  'ctrl.act.camera': 'Screenshot',
  'ctrl.act.pause': 'Pausa',
  'ctrl.act.confirm': 'Conferma',
  'ctrl.act.back': 'Indietro',
  'ctrl.act.gear': 'Carrello d’atterraggio',
};
