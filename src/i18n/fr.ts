// French texts. The blanks before ":", "!", "?", ";" and inside « » are no-break spaces, so a
// wrapped panel line never starts with the mark alone.

import type { Catalogue } from './keys';

/**
 * Maps text keys to the French wording for menus, training, HUD, briefings, promotion letters,
 * radio calls and settings. It is plain data with no logic, so markers such as {slot}, {n} or
 * %FIRE% stand in the strings unfilled and must keep their exact spelling and case: the promotion
 * letters carry {name}, the convoy call {NAME}. Line breaks are part of the text: "\n" in most
 * multi-line entries, "<br>" in the empty high-score text. In the letters, "DE :", "À :" and "OBJ.
 * :" are padded to seven characters, matching the seven-blank indent of continuation lines. Both
 * letters end in mid-sentence, so nothing should follow "par la présente".
 */
export const fr: Catalogue = {
  // main menu and canvas title menu
  'menu.start': 'LANCER LA CAMPAGNE',
  'menu.tutorial': 'VOL D’ENTRAÎNEMENT',
  'menu.hellRun': 'HELL RUN',
  'menu.load': 'CHARGER',
  'menu.settings': 'OPTIONS',
  'menu.highscore': 'MEILLEURS SCORES',
  'menu.credits': 'CRÉDITS',
  'menu.quit': 'QUITTER LE JEU',
  'menu.back': 'RETOUR',
  'menu.cancel': 'ANNULER',

  // nation dialog
  'hellRun.chooseNation': 'CHOISIR UNE NATION',

  // training flight overlay
  'tut.s1.t': 'ÉTAPE 1 — VOL',
  'tut.s1.b': 'Pilotez le Hellcat avec %MOVE%.\n' + 'Volez librement au-dessus de la mer.',
  'tut.s2.t': 'ÉTAPE 2 — MITRAILLEUSES',
  'tut.s2.b': 'Maintenez %FIRE% pour tirer à la mitrailleuse.\n' + 'Lâchez quelques rafales. (%N%/8)',
  'tut.s3.t': 'ÉTAPE 3 — BOMBES',
  'tut.s3.b': 'Appuyez sur %BOMB% pour larguer une bombe.\n' + 'Coulez le cargo américain sous vous.',
  'tut.s4.t': 'ÉTAPE 4 — TORPILLE',
  'tut.s4.b': 'Appuyez sur %TORP% pour passer en mode visée.\n' + 'Appuyez à nouveau pour larguer la torpille.',
  'tut.s4.b2': 'Viseur actif — appuyez encore sur %TORP%\n' + 'pour larguer la torpille sur la cible en mer.',
  'tut.s5.t': 'ÉTAPE 5 — ROQUETTES',
  'tut.s5.b': 'Appuyez sur %ROCKET% pour tirer les roquettes sous voilure.\n' + 'Abattez le ballon devant vous.',
  'tut.s6.t': 'ÉTAPE 6 — RECONNAISSANCE',
  'tut.s6.b': 'Appuyez sur %CAM% quand le cargo est dans le viseur.\n' + 'Gardez l’exposition au centre pour une photo nette.',
  'tut.s7.t': 'ÉTAPE 7 — RENFORTS',
  'tut.s7.b': 'Appuyez sur %REINF% pour appeler des renforts.\n' + 'Un Hellcat passe en soutien.',
  'tut.s8.t': 'ÉTAPE 8 — DEMI-TOUR',
  'tut.s8.b': 'Appuyez sur %WENDE% pour faire demi-tour.\n' + 'Rentrez au porte-avions.',
  'tut.done.t': 'ENTRAÎNEMENT TERMINÉ',
  'tut.done.b': 'Bon retour à bord, pilote ! Vous êtes prêt.\n' + '%OK% ramène au menu principal.',
  'tut.ret.t': 'Retour au porte-avions',
  'tut.ret.b': 'Vous faites demi-tour et rentrez au porte-avions.',
  'tut.exposure': 'Exposition',
  'tut.photo.perfect': 'Photo parfaite !',
  'tut.photo.good': 'Bonne photo',
  'tut.photo.blurry': 'Floue',

  // start screen
  'intro.subtitle': 'PACIFIQUE 1944',
  'intro.start': 'COMMENCER',

  // health warning
  'epilepsy.title': 'AVERTISSEMENT SUR LA SANTÉ',
  'epilepsy.body':
    'Chez un petit nombre de personnes, certains flashs lumineux ou motifs peuvent déclencher des crises, même sans antécédents connus d’épilepsie. Si vous ressentez en jouant des symptômes tels que vertiges, troubles de la vision, contractions des yeux ou des muscles, perte de conscience ou désorientation, cessez immédiatement de jouer et consultez un médecin.',
  'epilepsy.continue': 'Appuyez sur une touche pour continuer …',

  // high-score panel
  'highscore.title': 'Classement',
  'highscore.subtitle': '★ LES 10 MEILLEURS AS DE LA FLOTTE DU PACIFIQUE ★',
  'highscore.empty': '— Aucune entrée pour l’instant —<br><br>Terminez votre première campagne pour prendre la tête du classement.',
  'highscore.col.pilot': 'PILOTE',
  'highscore.col.points': 'POINTS',
  'highscore.col.kills': 'VICTOIRES',
  'highscore.col.date': 'DATE',
  'highscore.section.campaign': 'CAMPAGNE',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': 'Chargement',
  'load.subtitle': '★ CHOISIR UNE SAUVEGARDE ★',

  // save dialog and slots
  'save.title': 'Sauvegarde',
  'save.subtitle': '★ CHOISIR UN EMPLACEMENT ★',
  'save.empty': '— VIDE —',
  'save.mission': 'MISSION',
  'save.pt': 'PTS',
  'save.toast': 'SAUVEGARDÉ',
  'save.toastSlot': 'SAUVEGARDÉ — EMPLACEMENT',
  'save.error': 'ERREUR',
  'save.overwrite': 'Écraser l’emplacement {slot} ?',

  // credits panel and end credits
  'credits.title': 'Crédits',
  'credits.idea': 'Concept & développement',
  'credits.tests': 'Tests',
  'credits.closing': 'À la mémoire de tous ceux qui ont perdu la vie dans la guerre du Pacifique.',
  'credits.music': 'Musique',

  // pilot-name dialog
  'name.title': 'Pilote',
  'name.subtitle': 'VOTRE NOM, SOLDAT ?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': 'DÉCOLLAGE',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': 'LES OPTIONS N’ONT PAS PU ÊTRE ENREGISTRÉES',
  'hint.controls':
    'Déplacer = WASD / Flèches  •  Tirer = Leertaste  •  Bombe = B  •  Torpille = T  •  Renforts = I  •  Capture = K  •  Pause = P',
  'hint.screenshot': 'CAPTURE D’ÉCRAN ENREGISTRÉE',
  'hint.screenshotFailed': 'ÉCHEC DE LA CAPTURE D’ÉCRAN',
  'hint.scoreNotSaved': 'LE SCORE N’A PAS PU ÊTRE ENREGISTRÉ : IL RESTE AU TABLEAU JUSQU’À LA FERMETURE',

  // in-flight HUD and the mission HUDs
  'hud.score': 'SCORE :',
  'hud.combo': 'COMBO',
  'hud.level': 'NIVEAU :',
  'hud.lives': 'VIES :',
  'hud.weapon': 'ARME :',
  'hud.shield': 'BOUCLIER',
  'hud.high': 'RECORD :',
  'hud.torpedo': 'TORPILLE [T] :',
  'hud.ready': 'PRÊTE',
  'hud.aiming': 'VISÉE... [T] LARGUER',
  'hud.wende': 'DEMI-TOUR [Z] → RÉARMER',
  'hud.inWater': 'À L’EAU...',
  'hud.lost': 'PERDUE',
  'hud.bombs': 'BOMBES [B] :',
  'hud.rockets': 'ROQUETTES [R] :',
  'hud.ammo': 'MUNITIONS :',
  'hud.convoy': '⟨ TOKYO EXPRESS — CONVOI ⟩',
  'hud.lexington': '★  USS LEXINGTON  ★',
  'hud.bettysLeft': 'BETTY RESTANTS :',
  'hud.lexingtonSaved': '★  USS LEXINGTON SAUVÉ  ★',
  'hud.allBettys': '— Tous les Betty abattus —',
  'hud.missionDone': 'Mission accomplie.',
  'hud.bomberApproach': '★  APPROCHE DU BOMBARDIER  ★',
  'hud.distance': 'DISTANCE :',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 SUPERFORTRESS (V-45)  ★',
  'hud.bombDropping': '★  BOMBE LARGUÉE  ★',
  'hud.pilotMarker': 'PILOTE',
  'hud.brennickNeeds': '★  BRENNICK A BESOIN D’AIDE  ★',
  'hud.drownsIn': 'Noyade dans {s} s',
  'hud.lowFlyHint': 'VOLEZ BAS + PRÈS DU PILOTE → AMERRISSAGE AUTO',
  'hud.landing': '★  AMERRISSAGE  ★',
  'hud.takingPilot': 'Récupération du pilote...',
  'hud.pilotAboard': '★  PILOTE À BORD  ★',
  'hud.returnBase': '◄ RETOUR À LA BASE',
  'hud.brennickSaved': '★  BRENNICK SAUVÉ  ★',
  'hud.toCaveIsland': 'CAP SUR L’ÎLE DE LA GROTTE',
  'hud.caveHint': 'ÉVITEZ LA ROCHE — DE L’EAU EN DESSOUS',
  'hud.caveProgress': 'GROTTE — ALLER',
  'hud.caveOut': 'GROTTE — RETOUR',
  'hud.caveLanding': '★  AMERRISSAGE — PRENEZ L’AGENT  ★',
  'hud.caveTurn': '★  DEMI-TOUR  ★',
  'hud.agentMarker': 'AGENT',
  'hud.agentAboard': '★  AGENT À BORD  ★',
  'hud.heading': '— Retour au bercail —',
  'hud.fighterLaunching': '★ CHASSEUR DÉCOLLE DANS {s} s ★',
  'hud.reconTarget': '★ CIBLE ★',
  'hud.captured': '✓ PHOTO PRISE',
  'hud.recon': '★  RECONNAISSANCE  ★',
  'hud.reconDone': '★  RECONNAISSANCE TERMINÉE  ★',
  'hud.reconHint': 'Volez bas • centrez la cible • exposition dans le vert • [K] pour photographier',
  'hud.exposure': 'EXPOSITION',
  'hud.centering': 'CENTRAGE',
  'hud.okinawaTargets': 'CIBLES',
  'hud.okinawaBombs': 'BOMBES',
  'hud.okinawaBanner': 'OKINAWA — ATTAQUE DU PORT',
  'hud.okinawaCleared': 'PORT ENDOMMAGÉ',
  'hud.returning': '— Retour à la base —',
  'hud.missionReturning': 'Mission accomplie — retour...',
  'hud.b25Boss': '★  B-25 « BETTY » (28737)  ★',
  'hud.escortBomber': 'ESCORTEZ LE BOMBARDIER',
  'hud.targetArea': 'Zone cible : {d} unités',
  'hud.bombingActive': '★  BOMBARDEMENT EN COURS  ★',
  'hud.bombsCount': '{d} / {t} BOMBES',
  'hud.targetDestroyed': '★  CIBLE DÉTRUITE  ★',
  'hud.b25Returning': '— Le B-25 rentre à la base —',
  'hud.buchananRadio': '⟨ RADIO — USS BUCHANAN ⟩',
  'hud.flyWest': '◄  CAP À L’OUEST  •  {km} KM',
  'hud.buchananBoss': '★  USS BUCHANAN (DD-460)  ★',
  'hud.subBoss': '☗  SOUS-MARIN  I-58  ☗',
  'hud.subSubmerged': '◤ EN PLONGÉE — les bombes ricochent ◥',
  'hud.subSurfaced': '◢ EN SURFACE — BOMBARDEZ MAINTENANT ! ◣',
  'hud.holdPosition': 'TENEZ LA POSITION',
  'hud.seconds': '{n} SECONDES',
  'hud.buchananSaved': '★  USS BUCHANAN SAUVÉ  ★',
  'hud.crewSalutes': '— L’équipage salue —',
  'hud.buchananReturning': 'Mission accomplie — retour à la base...',
  'hud.depot': 'DÉPÔT DE RAVITAILLEMENT —',
  'hud.target': 'CIBLE',
  'hud.targets': 'CIBLES',
  'hud.left': 'À DÉTRUIRE',
  'hud.reinforcementsReady': '[I]  APPELER LES RENFORTS VF-15',
  'hud.reinforcementsInbound': 'VF-15 EN APPROCHE',
  'hud.carrierMidway': '★  PORTE-AVIONS IJN  ★',
  'hud.stormFuel': 'CARBURANT',
  'hud.stormGear': 'TRAIN',
  'hud.stormGearHint': '{k} — SORTIR/RENTRER LE TRAIN',
  'hud.stormEngineOut': '⚠ MOTEUR COUPÉ — VOL PLANÉ !',
  'hud.stormDropGear': 'SORTEZ LE TRAIN ! ({k})',
  'hud.destroyerOption': '[I]  DERNIÈRE CHANCE — APPELER L’USS JOHNSTON',
  'hud.destroyerBoss': 'USS JOHNSTON (DD-557)',
  'hud.duel': '★  DUEL D’ARTILLERIE  ★',

  // mission-complete ratings
  'stars.bestCombo': 'Meilleur combo :',
  'stars.hits': 'Coups encaissés :',
  'stars.new': 'NOUVELLE MEILLEURE NOTE !',

  // rearm screen
  'rearm.title': 'ARMEMENT',
  'rearm.subtitle': 'RÉARMEMENT SUR LE PORTE-AVIONS',
  'rearm.torpedo': 'TORPILLE',
  'rearm.bombs': 'BOMBES',
  'rearm.choose': '◄ ►  CHOISIR L’ARME     [ENTER] CHARGER',
  'rearm.launch': '[ENTER] DÉCOLLER DU PORTE-AVIONS',
  'rearm.back': '[ESC] RETOUR',

  // second-approach question
  'rearmAsk.title': 'SECONDE APPROCHE ?',
  'rearmAsk.text': 'LE PORTE-AVIONS EST TOUCHÉ, MAIS PAS ENCORE COULÉ.',
  'rearmAsk.yes': 'OUI — ATTAQUER À NOUVEAU',
  'rearmAsk.no': 'NON — DÉGAGER',

  // quit question
  'quitAsk.title': 'RETOURNER AU MENU PRINCIPAL ?',
  'quitAsk.text': 'LA MISSION EN COURS SERA PERDUE.',
  'quitAsk.yes': 'OUI — QUITTER LA MISSION',
  'quitAsk.no': 'NON — CONTINUER LE COMBAT',

  // rank badges
  'rank.ltjg': 'SOUS-LT.',
  'rank.lt': 'LIEUTENANT',
  'rank.full': 'LIEUTENANT',
  'rank.capt': 'CAPITAINE',
  'rank.captFull': 'CAPITAINE',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': 'PAUSE',
  'state.continueP': 'Appuyez sur P pour reprendre',
  'state.pauseSettings': '{key} — Options',
  'state.pauseQuit': '{key} — Abandonner la mission (menu principal)',
  'state.gameover': 'ABATTU',
  'state.pilotDown': 'Pilote perdu.',
  'state.score': 'Score :',
  'state.highScore': 'Record :',
  'state.repeatMission': '[ENTER]  Rejouer la mission {n}',
  'state.toMenu': '[ESC]      Retour au menu principal',
  'state.missionFailed': 'MISSION ÉCHOUÉE',
  'state.missionComplete': 'MISSION ACCOMPLIE',
  'state.beaten': '— vaincu !',
  'state.nextMission': 'ENTER pour la mission suivante',
  'state.finale': 'ENTER pour le final',
  'state.victory': 'VICTOIRE !',
  'state.allDone': 'Toutes les missions sont accomplies.',
  'state.finalScore': 'Score final :',
  'state.newGame': 'ENTER pour une nouvelle partie',
  'state.titleStart': 'Appuyez sur ENTER pour commencer',
  'state.titleCtrl1': 'WASD ou flèches — Déplacement',
  'state.titleCtrl2': 'Espace — Tir   •   P — Pause',
  'state.skipLaunch': '[ENTER] Passer le décollage',

  // briefing screen
  'briefing.base': 'BASE',
  'briefing.target': '★ OBJECTIF',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ ORDRES :',
  'briefing.enemies': 'ENNEMIS :',
  'briefing.tactic': 'TACTIQUE :',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ CARNET DE VOL ★',
  'briefing.vf15': 'VF-15 • USS LEXINGTON',
  'briefing.totalScore': 'SCORE TOTAL :',
  'briefing.missions': 'MISSIONS :',
  'briefing.inPrep': '  EN PRÉPARATION',
  'briefing.firstMission': '— Première mission —',
  'briefing.startMission': '[ENTER] Lancer la mission',
  'briefing.save': '[S] SAUVEGARDER',
  'briefing.skipSave': '[ENTER] passer   ·   [S] SAUVEGARDER',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] Reprendre le briefing',
  'cutscene.skip': '[ENTER] passer',
  'cutscene.cave.title': 'ENTRÉE DE LA GROTTE',
  'cutscene.cave.caption': 'On y va — attention aux rochers !',
  'cutscene.cave.cont': 'ENTER — c’est parti',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': 'LIEUTENANT',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] Vers la mission 2 — Bougainville',
  'promo.letter':
    'DE :   AMIRAL H. R. QUELLMARK\n' +
    '       COMMANDANT DE LA 3E FLOTTE DES ÉTATS-UNIS\n' +
    '\n' +
    'À :    SOUS-LIEUTENANT {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'OBJ. : CITATION — BATAILLE DU CAP ENGAÑO\n' +
    '\n' +
    'Pour héroïsme exceptionnel au combat aérien contre la\n' +
    'Marine impériale japonaise le 24 OCT. 1944, avec la\n' +
    'flottille de chasse VF-15 au large du cap Engaño.\n' +
    '\n' +
    'Au péril de votre vie, vous avez mené jusqu’au bout\n' +
    'l’attaque à la torpille décisive contre le porte-avions\n' +
    'd’escadre ennemi. Votre courage et votre habileté font\n' +
    'le plus grand honneur à vous-même et à l’US Navy.\n' +
    '\n' +
    'Par l’autorité du Département de la Marine et à\n' +
    'compter de ce jour, vous êtes par la présente\n',

  // second promotion
  'promo2.rank': 'CAPITAINE',
  'promo2.next': '[ENTER] Vers la mission 15 — Opération Ten-Go',
  'promo2.caption1': '★  CÉRÉMONIE DE PROMOTION  ★',
  'promo2.caption2': 'U.S.S. LEXINGTON  •  15 JUIN 1945',
  'promo2.letter':
    'DE :   AMIRAL H. R. QUELLMARK\n' +
    '       COMMANDANT DE LA 3E FLOTTE DES ÉTATS-UNIS\n' +
    '\n' +
    'À :    LIEUTENANT {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'OBJ. : CITATION — DUEL SUR LA MER DE CHINE ORIENTALE\n' +
    '\n' +
    'Le 15 JUIN 1945, vous avez affronté en combat singulier\n' +
    'l’as de l’aéronavale japonaise, KENZO HAYASAKA,\n' +
    'au-dessus de la mer de Chine orientale, et l’avez\n' +
    'abattu en flammes au terme d’un long et âpre combat.\n' +
    '\n' +
    'Au fil de onze missions de combat dans le Pacifique,\n' +
    'vous avez fait preuve d’une bravoure sans faille. Vous\n' +
    'vous êtes révélé un AS de la VF-15, et les hommes du\n' +
    'LEXINGTON sont fiers de vous.\n' +
    '\n' +
    'Par l’autorité du Département de la Marine et à\n' +
    'compter de ce jour, vous êtes par la présente\n',

  // boss warnings and boss names
  'boss.buchanan.title': '!!  USS BUCHANAN  !!',
  'boss.buchanan.sub': 'Navire en vue — tenez la ligne !',
  'boss.ace.sub': 'As japonais en approche — face à face !',
  'boss.tokyo.title': '!!  TOKYO EXPRESS  !!',
  'boss.tokyo.sub': 'Convoi japonais repéré — coulez les 6 cargos en 2 vagues !',
  'boss.ki102.title': '!!  CONTACT INCONNU  !!',
  'boss.ki102.sub': 'Gros chasseur en approche — aucune identification !',
  'boss.ki102.name': 'KI-102C CHASSEUR DE NUIT',
  'boss.b25.title': '⟨  BOMBARDIER B-25  ⟩',
  'boss.b25.sub': 'Escortez-le jusqu’à la cible — protégez-le des Zero !',
  'boss.truk.title': '!!  ATOLL DE TRUK  !!',
  'boss.truk.sub': 'Photographiez 5 cibles — survolez-les à basse altitude !',
  'boss.alarm.title': '!!  RAID AÉRIEN  !!',
  'boss.alarm.sub': 'Des Betty G4M attaquent l’USS Lexington !',
  'boss.uboot.title': '!!  SOUS-MARIN ENNEMI  !!',
  'boss.uboot.sub': 'Sous-marin en plongée — bombardez-le seulement en surface !',
  'boss.warn.title': '!!  ALERTE  !!',
  'boss.warn.sub': 'Grande cible ennemie en approche',
  'boss.duel': '⟨  DUEL D’AS  ⟩',
  'boss.ijnCarrier': 'PORTE-AVIONS IJN',
  'boss.ijnYamato': 'CUIRASSÉ IJN YAMATO',
  'boss.ijnDestroyer': 'DESTROYER IJN',
  'boss.ijn': 'IJN',

  // convoy radio call
  'convoy.radio.header': '⟨ RADIO — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, LE RADAR INDIQUE UN GROS CONTACT ARRIÈRE BÂBORD.\n' +
    'SIGNATURE INCONNUE. BIMOTEUR, LOURD.\n' +
    'IL FONCE DROIT SUR VOUS, LIEUTENANT {NAME}.\n' +
    'AUCUN RENFORT DISPONIBLE — BONNE CHANCE, PILOTE.',
  'convoy.radio.incoming': '● TRANSMISSION ENTRANTE ●',
  'convoy.radio.prompt': '▶ [ENTER] BIEN REÇU ◀',

  // radio messages
  'radio.cave.from': 'BRENNICK :',
  'radio.cave.body':
    'Merci, pilote — vous m’avez repêché juste à temps ! Avant de rentrer, je traquais un agent double japonais caché dans une grotte, sur une île à huit milles à l’est. Entrez par l’ouverture et évitez les pics rocheux ; en dessous, il n’y a que de l’eau. Au fond, amerrissez, embarquez l’agent, faites demi-tour et ressortez. Ce Catalina est un hydravion, pas un chasseur. Alors pilotez proprement !',
  'radio.cave.cont': 'ENTER — compris',
  'radio.vf15Call': 'VF-15 LEADER : « REÇU — ESCADRILLE TORPILLEURS EN ROUTE, APPROCHE FINALE ! »',
  'radio.vf15Arrive': 'VF-15 #{n} : « EN POSITION — TORPILLE PRÊTE ! »',
  'radio.vf15Drop': 'VF-15 #{n} : « TORPILLE LARGUÉE ! »',
  'radio.vf15Down': 'VF-15 #{n} : « MAYDAY MAYDAY — JE SUIS TOUCHÉ ! »',
  'radio.vf15Reminder': 'LEXINGTON CIC : « IMPOSSIBLE DE COULER LE PORTE-AVIONS SEUL — APPUYEZ SUR [I] POUR LA VF-15 ! »',
  'radio.vmb413Call': 'VMB-413 LEADER : « VF-15 À BOUT — LES B-25 TORPILLEURS PRENNENT LE RELAIS ! »',
  'radio.vmb413Arrive': 'VMB-413 #{n} : « B-25 EN POSITION — TORPILLE PRÊTE ! »',
  'radio.vmb413Drop': 'VMB-413 #{n} : « TORPILLE LARGUÉE ! »',
  'radio.vmb413Down': 'VMB-413 #{n} : « MAYDAY MAYDAY — B-25 TOUCHÉ ! »',
  'radio.destroyerOffer': 'CIC : « AILIERS À BOUT — L’USS JOHNSTON SE TIENT PRÊT ! APPUYEZ SUR [I] ! »',
  'radio.destroyerCall': 'USS JOHNSTON : « PRÊTS À FAIRE FEU — DUEL CONTRE LE YAMATO ! »',
  'radio.destroyerFiring': 'USS JOHNSTON : « TOUTES LES TOURELLES PARÉES — FEU ! »',
  'radio.destroyerHit': 'USS JOHNSTON : « COUP AU BUT SUR LE YAMATO — FEU À VOLONTÉ ! »',
  'radio.destroyerDown': 'USS JOHNSTON : « ON COULE — FUITE DE CARBURANT — TELL THEM WE STOOD! »',
  'radio.lexingtonDown': 'USS LEXINGTON : « ON LE PERD — ÉVACUATION GÉNÉRALE ! QUE DIEU VOUS GARDE, PILOTES ! »',
  'radio.buchananDown': 'USS BUCHANAN : « COQUE ÉVENTRÉE — ON COULE ! TENEZ BON, ALARM ! »',
  'radio.subSunk': 'FLAG CONTROL : « COUP DIRECT ! LE SOUS-MARIN SE BRISE — BIEN JOUÉ, ALARM ! »',
  'radio.stormDeckClear': 'USS LEXINGTON : « PONT DÉGAGÉ, CAP D’APPONTAGE FIXÉ — BONNE CHANCE POUR L’APPONTAGE, ALARM ! »',
  'radio.stormFuelLow': 'USS LEXINGTON : « CARBURANT CRITIQUE, ALARM — POSEZ-LE DIRECTEMENT ! »',
  'radio.stormEngineOut': 'ALARM : « MOTEUR COUPÉ — JE LE RAMÈNE EN VOL PLANÉ ! »',
  'radio.stormSafe': 'USS LEXINGTON : « BRIN ACCROCHÉ — BIENVENUE À BORD, ALARM ! »',

  // reconnaissance photo ratings
  'photo.perfect': 'PARFAITE !',
  'photo.good': 'BONNE',
  'photo.blurry': 'FLOUE',

  // finale radio and end titles
  'hiro.radio1': 'CORSAIR LEADER : « ZONE D’ATTAQUE ATTEINTE — PUISSANCE DE FEU MAXIMALE ! »',
  'hiro.radio2': 'CORSAIR LEADER : « RÉSERVOIR LARGUÉ — LE CORSAIR EST DÉGAGÉ ! »',
  'hiro.radio3': 'B-29 SILVER HAWK : « ESCORTE EN VUE — TRANSIT CONFIRMÉ ! »',
  'hiro.radio4': 'B-29 SILVER HAWK : « EN APPROCHE — OUVERTURE DES TRAPPES DE SOUTE ! »',
  'hiro.radio5': 'B-29 SILVER HAWK : « BOMBE LARGUÉE ! BOMBE LARGUÉE ! »',
  'hiro.warEnd': 'LA GUERRE DU PACIFIQUE EST TERMINÉE.',
  'hiro.missionDone': '— Mission accomplie —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— Pacifique 1944 —',
  'hiro.campDone': 'CAMPAGNE TERMINÉE',
  'hiro.pilot': 'Pilote',
  'hiro.endScore': 'Score final :',
  'hiro.missionsDone': 'MISSIONS ACCOMPLIES',
  'hiro.toMenu': '[ENTER] vers le menu principal',

  // settings panel
  'set.title': 'Options',
  'set.subtitle': '★ CONFIGURATION ★',
  'set.language': 'Langue',
  'set.sound': 'Son',
  'set.soundOn': 'OUI',
  'set.soundOff': 'NON',
  'set.volume': 'Volume',
  'set.musicVolume': 'Volume de la musique',
  'set.sfxVolume': 'Effets sonores',
  'set.mgSound': 'Nouveau son des mitrailleuses',
  'set.mgSoundOn': 'OUI',
  'set.mgSoundOff': 'NON',
  'set.shake': 'Tremblement de l’écran',
  'set.shakeOff': 'AUCUN',
  'set.shakeWeak': 'FAIBLE',
  'set.shakeNormal': 'STANDARD',
  'set.difficulty': 'Difficulté',
  'set.diffEasy': 'FACILE',
  'set.diffNormal': 'NORMAL',
  'set.diffHard': 'DIFFICILE',
  'set.quality': 'Graphismes (anticrénelage)',
  'set.qualityOff': 'NON',
  'set.qualityHigh': '2×',
  'set.qualityAuto': 'AUTO',
  'set.particleDensity': 'Densité des particules',
  'set.densityLow': 'FAIBLE',
  'set.densityMed': 'MOYENNE',
  'set.densityHigh': 'ÉLEVÉE',
  'set.water3d': 'Eau 3D',
  'set.water3dOn': 'OUI',
  'set.water3dOff': 'NON',
  'set.fire3d': 'Feu 3D',
  'set.fire3dOn': 'OUI',
  'set.fire3dOff': 'NON',
  'set.cinematic': 'Effets cinéma (RT)',
  'set.cinematicOn': 'OUI',
  'set.cinematicOff': 'NON',
  'set.intro': 'Vidéo d’introduction',
  'set.cutscenes': 'Cinématiques IA',
  'set.logbook': 'Carnet de vol du pilote',
  'set.cockpit': 'Cadre du cockpit',
  'set.heatHaze': 'Mirage de chaleur',
  'set.smoothMotion': 'Mouvement fluide',
  'set.debugHud': 'Débogage manette',
  'set.showVersion': 'Afficher la version',
  'set.resetHs': 'Effacer les scores',
  'set.resetSaves': 'Effacer les sauvegardes',
  'set.changeName': 'Changer le nom du pilote',
  'set.confirmResetHs': 'Vraiment effacer toute la liste des meilleurs scores ?',
  'set.confirmResetSaves': 'Vraiment supprimer toutes les sauvegardes ?',
  'set.toastHsCleared': 'SCORES EFFACÉS',
  'set.toastSavesCleared': 'SAUVEGARDES EFFACÉES',
  'set.toastNameSaved': 'NOM MIS À JOUR',
  'set.controls': 'Commandes',

  // controls screen
  'ctrl.title': 'Commandes',
  'ctrl.subtitle': '★ TOUCHES & MANETTE ★',
  'ctrl.keyboard': 'CLAVIER',
  'ctrl.gamepad': 'MANETTE',
  'ctrl.hint': 'Choisissez une action, puis appuyez sur la nouvelle touche.',
  'ctrl.reset': 'Rétablir les réglages par défaut',
  'ctrl.rebind': 'ASSIGNER',
  'ctrl.waitKey': 'Appuyez sur une touche… (Esc = annuler)',
  'ctrl.waitPad': 'Appuyez sur un bouton/stick… (Esc = annuler)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': 'Vraiment rétablir toutes les commandes par défaut ?',
  'ctrl.act.moveUp': 'Haut',
  'ctrl.act.moveDown': 'Bas',
  'ctrl.act.moveLeft': 'Gauche',
  'ctrl.act.moveRight': 'Droite',
  'ctrl.act.fire': 'Tir',
  'ctrl.act.bomb': 'Bombe',
  'ctrl.act.rocket': 'Roquette',
  'ctrl.act.torpedo': 'Torpille',
  'ctrl.act.reinforce': 'Renforts',
  'ctrl.act.wende': 'Demi-tour / Réarmer',
  'ctrl.act.camera': 'Capture d’écran',
  'ctrl.act.pause': 'Pause',
  'ctrl.act.confirm': 'Valider',
  'ctrl.act.back': 'Retour',
  'ctrl.act.gear': 'Train d’atterrissage',
};
