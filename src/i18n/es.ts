// Spanish texts: exclamations and questions open with ¡ and ¿, spoken radio words stand in « ».

import type { Catalogue } from './keys';

/**
 * Supplies the Spanish wording for menus, HUD, briefings, radio calls and settings as one flat
 * object of plain strings, looked up by dotted key and checked against Catalogue at compile time.
 * Nothing is computed here beyond joining string pieces, so markers such as %FIRE%, {slot} or {n}
 * are still raw text in these values and must keep their exact spelling and case: the promotion
 * letters carry {name}, the convoy call {NAME}. Line breaks are part of the text too, written as
 * \n in multi-line entries but as <br> in 'highscore.empty'. Both promotion letters stop
 * mid-sentence, at "queda usted por la presente", with the new rank held under separate keys.
 */
export const es: Catalogue = {
  // main menu and canvas title menu
  'menu.start': 'INICIAR CAMPAÑA',
  'menu.tutorial': 'VUELO DE ENTRENAMIENTO',
  'menu.hellRun': 'HELL RUN',
  'menu.load': 'CARGAR',
  'menu.settings': 'AJUSTES',
  'menu.highscore': 'PUNTUACIONES',
  'menu.credits': 'CRÉDITOS',
  'menu.quit': 'SALIR DEL JUEGO',
  'menu.back': 'VOLVER',
  'menu.cancel': 'CANCELAR',

  // nation dialog
  'hellRun.chooseNation': 'ELIGE UNA NACIÓN',

  // training flight overlay
  'tut.s1.t': 'PASO 1 — VUELO',
  'tut.s1.b': 'Pilota el Hellcat con %MOVE%.\n' + 'Vuela libremente sobre el mar.',
  'tut.s2.t': 'PASO 2 — AMETRALLADORAS',
  'tut.s2.b': 'Mantén %FIRE% para disparar las ametralladoras.\n' + 'Suelta unas cuantas ráfagas. (%N%/8)',
  'tut.s3.t': 'PASO 3 — BOMBAS',
  'tut.s3.b': 'Pulsa %BOMB% para lanzar una bomba.\n' + 'Hunde el carguero estadounidense que tienes debajo.',
  'tut.s4.t': 'PASO 4 — TORPEDO',
  'tut.s4.b': 'Pulsa %TORP% para entrar en modo de puntería.\n' + 'Pulsa otra vez para soltar el torpedo.',
  'tut.s4.b2': 'Mira activa — pulsa %TORP% otra vez\n' + 'para lanzar el torpedo al objetivo en el agua.',
  'tut.s5.t': 'PASO 5 — COHETES',
  'tut.s5.b': 'Pulsa %ROCKET% para disparar los cohetes de las alas.\n' + 'Derriba el globo que tienes delante.',
  'tut.s6.t': 'PASO 6 — RECONOCIMIENTO',
  'tut.s6.b': 'Pulsa %CAM% cuando el carguero esté en el visor.\n' + 'Mantén la exposición centrada para una foto nítida.',
  'tut.s7.t': 'PASO 7 — REFUERZOS',
  'tut.s7.b': 'Pulsa %REINF% para pedir refuerzos.\n' + 'Un Hellcat pasa volando para apoyarte.',
  'tut.s8.t': 'PASO 8 — MEDIA VUELTA',
  'tut.s8.b': 'Pulsa %WENDE% para dar media vuelta.\n' + 'Regresa al portaaviones.',
  'tut.done.t': 'ENTRENAMIENTO COMPLETADO',
  'tut.done.b': '¡Bienvenido de nuevo a bordo, piloto! Ya estás listo.\n' + '%OK% vuelve al menú principal.',
  'tut.ret.t': 'Regreso al portaaviones',
  'tut.ret.b': 'Das media vuelta y regresas al portaaviones.',
  'tut.exposure': 'Exposición',
  'tut.photo.perfect': '¡Foto perfecta!',
  'tut.photo.good': 'Buena foto',
  'tut.photo.blurry': 'Movida',

  // start screen
  'intro.subtitle': 'PACÍFICO 1944',
  'intro.start': 'EMPEZAR',

  // health warning
  'epilepsy.title': 'ADVERTENCIA SOBRE LA SALUD',
  'epilepsy.body':
    'En un pequeño número de personas, ciertos destellos de luz o patrones pueden provocar ataques, incluso sin antecedentes conocidos de epilepsia. Si al jugar notas síntomas como mareos, alteraciones de la vista, espasmos en los ojos o los músculos, pérdida de consciencia o desorientación, deja de jugar de inmediato y consulta a un médico.',
  'epilepsy.continue': 'Pulsa cualquier tecla para continuar …',

  // high-score panel
  'highscore.title': 'Clasificación',
  'highscore.subtitle': '★ LOS 10 MEJORES ASES DE LA FLOTA DEL PACÍFICO ★',
  'highscore.empty': '— Aún no hay registros —<br><br>Completa tu primera campaña para encabezar la lista.',
  'highscore.col.pilot': 'PILOTO',
  'highscore.col.points': 'PUNTOS',
  'highscore.col.kills': 'DERRIBOS',
  'highscore.col.date': 'FECHA',
  'highscore.section.campaign': 'CAMPAÑA',
  'highscore.section.hellrun': 'HELL RUN',

  // load screen
  'load.title': 'Cargar partida',
  'load.subtitle': '★ ELIGE UNA PARTIDA GUARDADA ★',

  // save dialog and slots
  'save.title': 'Guardar',
  'save.subtitle': '★ ELIGE UNA RANURA ★',
  'save.empty': '— VACÍA —',
  'save.mission': 'MISIÓN',
  'save.pt': 'PTS',
  'save.toast': 'GUARDADO',
  'save.toastSlot': 'GUARDADO — RANURA',
  'save.error': 'ERROR',
  'save.overwrite': '¿Sobrescribir la ranura {slot}?',

  // credits panel and end credits
  'credits.title': 'Créditos',
  'credits.idea': 'Concepto & desarrollo',
  'credits.tests': 'Pruebas',
  'credits.closing': 'En memoria de todos los que perdieron la vida en la guerra del Pacífico.',
  'credits.music': 'Música',

  // pilot-name dialog
  'name.title': 'Piloto',
  'name.subtitle': '¿TU NOMBRE, SOLDADO?',
  'name.placeholder': 'WALT HENDRICKS',
  'name.start': 'DESPEGAR',

  // bottom hint line and screenshot notice
  'hint.settingsNotSaved': 'NO SE PUDIERON GUARDAR LOS AJUSTES',
  'hint.controls':
    'Mover = WASD / Flechas  •  Disparar = Leertaste  •  Bomba = B  •  Torpedo = T  •  Refuerzos = I  •  Captura = K  •  Pausa = P',
  'hint.screenshot': 'CAPTURA GUARDADA',
  'hint.screenshotFailed': 'ERROR AL GUARDAR LA CAPTURA',
  'hint.scoreNotSaved': 'NO SE PUDO GUARDAR LA PUNTUACIÓN: SEGUIRÁ EN LA TABLA HASTA QUE SALGAS',

  // in-flight HUD and the mission HUDs
  'hud.score': 'PUNTOS:',
  'hud.combo': 'COMBO',
  'hud.level': 'NIVEL:',
  'hud.lives': 'VIDAS:',
  'hud.weapon': 'ARMA:',
  'hud.shield': 'ESCUDO',
  'hud.high': 'RÉCORD:',
  'hud.torpedo': 'TORPEDO [T]:',
  'hud.ready': 'LISTO',
  'hud.aiming': 'APUNTANDO... [T] SOLTAR',
  'hud.wende': 'VIRAJE [Z] → REARMAR',
  'hud.inWater': 'EN EL AGUA...',
  'hud.lost': 'PERDIDO',
  'hud.bombs': 'BOMBAS [B]:',
  'hud.rockets': 'COHETES [R]:',
  'hud.ammo': 'MUNICIÓN:',
  'hud.convoy': '⟨ TOKYO EXPRESS — CONVOY ⟩',
  'hud.lexington': '★  USS LEXINGTON  ★',
  'hud.bettysLeft': 'BETTYS RESTANTES:',
  'hud.lexingtonSaved': '★  USS LEXINGTON A SALVO  ★',
  'hud.allBettys': '— Todos los Betty derribados —',
  'hud.missionDone': 'Misión cumplida.',
  'hud.bomberApproach': '★  APROXIMACIÓN AL BOMBARDERO  ★',
  'hud.distance': 'DISTANCIA:',
  'hud.km': 'KM',
  'hud.b29': '★  B-29 SUPERFORTRESS (V-45)  ★',
  'hud.bombDropping': '★  BOMBA FUERA  ★',
  'hud.pilotMarker': 'PILOTO',
  'hud.brennickNeeds': '★  BRENNICK NECESITA AYUDA  ★',
  'hud.drownsIn': 'Se ahoga en {s} s',
  'hud.lowFlyHint': 'VUELA BAJO + CERCA DEL PILOTO → AMERIZAJE AUTOMÁTICO',
  'hud.landing': '★  AMERIZAJE  ★',
  'hud.takingPilot': 'Subiendo al piloto a bordo...',
  'hud.pilotAboard': '★  PILOTO A BORDO  ★',
  'hud.returnBase': '◄ REGRESO A LA BASE',
  'hud.brennickSaved': '★  BRENNICK RESCATADO  ★',
  'hud.toCaveIsland': 'RUMBO A LA ISLA DE LA CUEVA',
  'hud.caveHint': 'ESQUIVA LA ROCA — ABAJO HAY AGUA',
  'hud.caveProgress': 'CUEVA — IDA',
  'hud.caveOut': 'CUEVA — VUELTA',
  'hud.caveLanding': '★  AMERIZAJE — RECOGE AL AGENTE  ★',
  'hud.caveTurn': '★  VIRANDO  ★',
  'hud.agentMarker': 'AGENTE',
  'hud.agentAboard': '★  AGENTE A BORDO  ★',
  'hud.heading': '— Rumbo a casa —',
  'hud.fighterLaunching': '★ CAZA DESPEGANDO EN {s} s ★',
  'hud.reconTarget': '★ OBJETIVO ★',
  'hud.captured': '✓ FOTO TOMADA',
  'hud.recon': '★  RECONOCIMIENTO  ★',
  'hud.reconDone': '★  RECONOCIMIENTO COMPLETADO  ★',
  'hud.reconHint': 'Vuela bajo • centra el objetivo • exposición en el verde • [K] para fotografiar',
  'hud.exposure': 'EXPOSICIÓN',
  'hud.centering': 'CENTRADO',
  'hud.okinawaTargets': 'OBJETIVOS',
  'hud.okinawaBombs': 'BOMBAS',
  'hud.okinawaBanner': 'OKINAWA — ATAQUE AL PUERTO',
  'hud.okinawaCleared': 'PUERTO DAÑADO',
  'hud.returning': '— De vuelta a casa —',
  'hud.missionReturning': 'Misión cumplida — regresando...',
  'hud.b25Boss': '★  B-25 «BETTY» (28737)  ★',
  'hud.escortBomber': 'ESCOLTA AL BOMBARDERO',
  'hud.targetArea': 'Zona objetivo: {d} unidades',
  'hud.bombingActive': '★  BOMBARDEO EN CURSO  ★',
  'hud.bombsCount': '{d} / {t} BOMBAS',
  'hud.targetDestroyed': '★  OBJETIVO DESTRUIDO  ★',
  'hud.b25Returning': '— El B-25 regresa a la base —',
  'hud.buchananRadio': '⟨ RADIO — USS BUCHANAN ⟩',
  'hud.flyWest': '◄  VUELA AL OESTE  •  {km} KM',
  'hud.buchananBoss': '★  USS BUCHANAN (DD-460)  ★',
  'hud.subBoss': '☗  SUBMARINO  I-58  ☗',
  'hud.subSubmerged': '◤ SUMERGIDO — las bombas rebotan ◥',
  'hud.subSurfaced': '◢ EN SUPERFICIE — ¡BOMBARDEA AHORA! ◣',
  'hud.holdPosition': 'MANTÉN LA POSICIÓN',
  'hud.seconds': '{n} SEGUNDOS',
  'hud.buchananSaved': '★  USS BUCHANAN A SALVO  ★',
  'hud.crewSalutes': '— La tripulación saluda —',
  'hud.buchananReturning': 'Misión cumplida — regresando a la base...',
  'hud.depot': 'BASE DE SUMINISTROS —',
  'hud.target': 'OBJETIVO',
  'hud.targets': 'OBJETIVOS',
  'hud.left': 'POR DESTRUIR',
  'hud.reinforcementsReady': '[I]  PEDIR REFUERZOS VF-15',
  'hud.reinforcementsInbound': 'VF-15 EN CAMINO',
  'hud.carrierMidway': '★  PORTAAVIONES IJN  ★',
  'hud.stormFuel': 'COMBUSTIBLE',
  'hud.stormGear': 'TREN',
  'hud.stormGearHint': '{k} — SUBIR/BAJAR TREN',
  'hud.stormEngineOut': '⚠ MOTOR PARADO — ¡PLANEANDO!',
  'hud.stormDropGear': '¡BAJA EL TREN! ({k})',
  'hud.destroyerOption': '[I]  ÚLTIMA OPORTUNIDAD — LLAMAR AL USS JOHNSTON',
  'hud.destroyerBoss': 'USS JOHNSTON (DD-557)',
  'hud.duel': '★  DUELO DE ARTILLERÍA  ★',

  // mission-complete ratings
  'stars.bestCombo': 'Mejor combo:',
  'stars.hits': 'Impactos recibidos:',
  'stars.new': '¡NUEVA MEJOR CALIFICACIÓN!',

  // rearm screen
  'rearm.title': 'ARMAMENTO',
  'rearm.subtitle': 'REARME EN EL PORTAAVIONES',
  'rearm.torpedo': 'TORPEDO',
  'rearm.bombs': 'BOMBAS',
  'rearm.choose': '◄ ►  ELIGE ARMA     [ENTER] CARGAR',
  'rearm.launch': '[ENTER] DESPEGAR DEL PORTAAVIONES',
  'rearm.back': '[ESC] VOLVER',

  // second-approach question
  'rearmAsk.title': '¿SEGUNDA PASADA?',
  'rearmAsk.text': 'EL PORTAAVIONES ESTÁ TOCADO, PERO AÚN NO SE HA HUNDIDO.',
  'rearmAsk.yes': 'SÍ — ATACAR DE NUEVO',
  'rearmAsk.no': 'NO — RETIRARSE',

  // quit question
  'quitAsk.title': '¿VOLVER AL MENÚ PRINCIPAL?',
  'quitAsk.text': 'SE PERDERÁ LA MISIÓN EN CURSO.',
  'quitAsk.yes': 'SÍ — ABANDONAR LA MISIÓN',
  'quitAsk.no': 'NO — SEGUIR LUCHANDO',

  // rank badges
  'rank.ltjg': 'ALFÉREZ',
  'rank.lt': 'TENIENTE',
  'rank.full': 'TENIENTE',
  'rank.capt': 'CAPITÁN',
  'rank.captFull': 'CAPITÁN',

  // pause, failed, shot-down, complete and victory screens
  'state.paused': 'PAUSA',
  'state.continueP': 'Pulsa P para continuar',
  'state.pauseSettings': '{key} — Ajustes',
  'state.pauseQuit': '{key} — Abandonar misión (menú principal)',
  'state.gameover': 'DERRIBADO',
  'state.pilotDown': 'Piloto caído.',
  'state.score': 'Puntos:',
  'state.highScore': 'Récord:',
  'state.repeatMission': '[ENTER]  Reintentar misión {n}',
  'state.toMenu': '[ESC]      Volver al menú principal',
  'state.missionFailed': 'MISIÓN FALLIDA',
  'state.missionComplete': 'MISIÓN CUMPLIDA',
  'state.beaten': '— ¡derrotado!',
  'state.nextMission': 'ENTER para la siguiente misión',
  'state.finale': 'ENTER para el final',
  'state.victory': '¡VICTORIA!',
  'state.allDone': 'Todas las misiones cumplidas.',
  'state.finalScore': 'Puntuación final:',
  'state.newGame': 'ENTER para una nueva partida',
  'state.titleStart': 'Pulsa ENTER para empezar',
  'state.titleCtrl1': 'WASD o flechas — Movimiento',
  'state.titleCtrl2': 'Espacio — Disparar   •   P — Pausa',
  'state.skipLaunch': '[ENTER] Saltar despegue',

  // briefing screen
  'briefing.base': 'BASE',
  'briefing.target': '★ OBJETIVO',
  'briefing.classified': '★ DECLASSIFIED — {date} — {coords} ★',
  'briefing.topSecret': 'TOP SECRET',
  'briefing.declared': '— CLASSIFIED —',
  'briefing.orders': '▶ ÓRDENES:',
  'briefing.enemies': 'ENEMIGOS:',
  'briefing.tactic': 'TÁCTICA:',
  'briefing.quellmark': '— Adm. Quellmark',
  'briefing.commander': 'Commander, U.S. Third Fleet',
  'briefing.logbook': '★ DIARIO DE VUELO ★',
  'briefing.vf15': 'VF-15 • USS LEXINGTON',
  'briefing.totalScore': 'PUNTUACIÓN TOTAL:',
  'briefing.missions': 'MISIONES:',
  'briefing.inPrep': '  EN PREPARACIÓN',
  'briefing.firstMission': '— Primera misión —',
  'briefing.startMission': '[ENTER] Iniciar misión',
  'briefing.save': '[S] GUARDAR',
  'briefing.skipSave': '[ENTER] saltar   ·   [S] GUARDAR',

  // promotion skip hint and cave cutscene
  'cutscene.continue': '[ENTER] Continuar el briefing',
  'cutscene.skip': '[ENTER] saltar',
  'cutscene.cave.title': 'ENTRADA DE LA CUEVA',
  'cutscene.cave.caption': 'Allá vamos — ¡cuidado con las rocas!',
  'cutscene.cave.cont': 'ENTER — ¡vamos!',

  // first promotion and shared promotion texts
  'promo.dept': '★  DEPARTMENT OF THE NAVY  ★  WASHINGTON D.C.  ★',
  'promo.promoted': 'PROMOTED',
  'promo.rank': 'TENIENTE',
  'promo.signed': '— H. R. Quellmark',
  'promo.signedRank': 'Adm., USN — Third Fleet Command',
  'promo.next': '[ENTER] Continuar a la misión 2 — Bougainville',
  'promo.letter':
    'DE:    ALMIRANTE H. R. QUELLMARK\n' +
    '       COMANDANTE DE LA TERCERA FLOTA DE EE. UU.\n' +
    '\n' +
    'PARA:  ALFÉREZ {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'REF.:  MENCIÓN — BATALLA DEL CABO ENGAÑO\n' +
    '\n' +
    'Por su extraordinario heroísmo en combate aéreo contra\n' +
    'la Armada Imperial Japonesa el 24 OCT 1944, volando con\n' +
    'el Escuadrón de Caza VF-15 frente al cabo Engaño.\n' +
    '\n' +
    'Poniendo en grave riesgo su propia vida, llevó a\n' +
    'término el ataque decisivo con torpedo contra el\n' +
    'portaaviones de escuadra enemigo. Su valor y su\n' +
    'pericia le honran a usted y a la Armada de EE. UU.\n' +
    '\n' +
    'Por la autoridad del Departamento de Marina y con\n' +
    'efecto a partir de hoy, queda usted por la presente\n',

  // second promotion
  'promo2.rank': 'CAPITÁN',
  'promo2.next': '[ENTER] Continuar a la misión 15 — Operación Ten-Go',
  'promo2.caption1': '★  CEREMONIA DE ASCENSO  ★',
  'promo2.caption2': 'U.S.S. LEXINGTON  •  15 JUN 1945',
  'promo2.letter':
    'DE:    ALMIRANTE H. R. QUELLMARK\n' +
    '       COMANDANTE DE LA TERCERA FLOTA DE EE. UU.\n' +
    '\n' +
    'PARA:  TENIENTE {name}\n' +
    '       VF-15, USS LEXINGTON\n' +
    '\n' +
    'REF.:  MENCIÓN — DUELO SOBRE EL MAR DE CHINA ORIENTAL\n' +
    '\n' +
    'El 15 JUN 1945 se enfrentó en combate singular al\n' +
    'mejor as de la aviación naval japonesa, KENZO\n' +
    'HAYASAKA, sobre el mar de China Oriental, y lo\n' +
    'derribó en llamas tras un combate largo y encarnizado.\n' +
    '\n' +
    'A lo largo de once misiones de combate en el Pacífico\n' +
    'ha demostrado un valor inquebrantable. Se ha ganado\n' +
    'el título de AS del VF-15, y los hombres del\n' +
    'LEXINGTON están orgullosos de usted.\n' +
    '\n' +
    'Por la autoridad del Departamento de Marina y con\n' +
    'efecto a partir de hoy, queda usted por la presente\n',

  // boss warnings and boss names
  'boss.buchanan.title': '¡¡  USS BUCHANAN  !!',
  'boss.buchanan.sub': 'Barco a la vista — ¡mantén la posición!',
  'boss.ace.sub': 'As japonés en camino — ¡cara a cara!',
  'boss.tokyo.title': '¡¡  TOKYO EXPRESS  !!',
  'boss.tokyo.sub': 'Convoy japonés avistado — ¡hunde los 6 cargueros en 2 oleadas!',
  'boss.ki102.title': '¡¡  CONTACTO DESCONOCIDO  !!',
  'boss.ki102.sub': 'Gran caza en camino — ¡sin identificar!',
  'boss.ki102.name': 'CAZA NOCTURNO KI-102C',
  'boss.b25.title': '⟨  BOMBARDERO B-25  ⟩',
  'boss.b25.sub': 'Escóltalo hasta el objetivo — ¡protégelo de los Zero!',
  'boss.truk.title': '¡¡  ATOLÓN DE TRUK  !!',
  'boss.truk.sub': 'Fotografía 5 objetivos — ¡sobrevuélalos a baja altura!',
  'boss.alarm.title': '¡¡  ATAQUE AÉREO  !!',
  'boss.alarm.sub': '¡Bettys G4M atacando al USS Lexington!',
  'boss.uboot.title': '¡¡  SUBMARINO ENEMIGO  !!',
  'boss.uboot.sub': 'Submarino sumergido — ¡bombardéalo solo cuando emerja!',
  'boss.warn.title': '¡¡  ALERTA  !!',
  'boss.warn.sub': 'Gran objetivo enemigo aproximándose',
  'boss.duel': '⟨  DUELO DE ASES  ⟩',
  'boss.ijnCarrier': 'PORTAAVIONES IJN',
  'boss.ijnYamato': 'ACORAZADO IJN YAMATO',
  'boss.ijnDestroyer': 'DESTRUCTOR IJN',
  'boss.ijn': 'IJN',

  // convoy radio call
  'convoy.radio.header': '⟨ RADIO — FLAG CONTROL → ALPHA-1 ⟩',
  'convoy.radio.body':
    'ALPHA-1, EL RADAR MUESTRA UN GRAN CONTACTO POR LA ALETA DE BABOR.\n' +
    'PATRÓN DESCONOCIDO. BIMOTOR, PESADO.\n' +
    'VA DIRECTO HACIA USTED, TENIENTE {NAME}.\n' +
    'SIN REFUERZOS DISPONIBLES — BUENA SUERTE, PILOTO.',
  'convoy.radio.incoming': '● TRANSMISIÓN ENTRANTE ●',
  'convoy.radio.prompt': '▶ [ENTER] CONFIRMAR ◀',

  // radio messages
  'radio.cave.from': 'BRENNICK:',
  'radio.cave.body':
    'Gracias, piloto — ¡me has sacado del agua justo a tiempo! Antes de volver a casa, seguía la pista de un agente doble japonés que se esconde en una cueva de una isla, ocho millas al este de aquí. Entra por la abertura y esquiva las agujas de roca; abajo solo hay agua. Al fondo, ameriza, sube al agente a bordo, da la vuelta y vuelve a salir. Recuerda que este Catalina es un hidroavión, no un caza. ¡Así que vuela con cuidado!',
  'radio.cave.cont': 'ENTER — recibido',
  'radio.vf15Call': 'LÍDER VF-15: «RECIBIDO — ESCUADRILLA DE TORPEDEROS EN CAMINO, ¡APROXIMACIÓN FINAL!»',
  'radio.vf15Arrive': 'VF-15 #{n}: «EN POSICIÓN — ¡TORPEDO LISTO!»',
  'radio.vf15Drop': 'VF-15 #{n}: «¡TORPEDO FUERA!»',
  'radio.vf15Down': 'VF-15 #{n}: «MAYDAY MAYDAY — ¡ME HAN DADO!»',
  'radio.vf15Reminder': 'CIC LEXINGTON: «EL PORTAAVIONES NO SE HUNDE EN SOLITARIO — ¡PULSA [I] PARA EL VF-15!»',
  'radio.vmb413Call': 'LÍDER VMB-413: «VF-15 AGOTADO — ¡LOS TORPEDEROS B-25 TOMAN EL RELEVO!»',
  'radio.vmb413Arrive': 'VMB-413 #{n}: «B-25 EN POSICIÓN — ¡TORPEDO LISTO!»',
  'radio.vmb413Drop': 'VMB-413 #{n}: «¡TORPEDO FUERA!»',
  'radio.vmb413Down': 'VMB-413 #{n}: «MAYDAY MAYDAY — ¡B-25 ALCANZADO!»',
  'radio.destroyerOffer': 'CIC: «ESCOLTAS AGOTADOS — ¡EL USS JOHNSTON ESTÁ LISTO! ¡PULSA [I]!»',
  'radio.destroyerCall': 'USS JOHNSTON: «LISTOS PARA ABRIR FUEGO — ¡DUELO CON EL YAMATO!»',
  'radio.destroyerFiring': 'USS JOHNSTON: «TODAS LAS TORRETAS LISTAS — ¡FUEGO!»',
  'radio.destroyerHit': 'USS JOHNSTON: «IMPACTO EN EL YAMATO — ¡SEGUID DISPARANDO!»',
  'radio.destroyerDown': 'USS JOHNSTON: «NOS HUNDIMOS — FUGA DE COMBUSTIBLE — TELL THEM WE STOOD!»',
  'radio.lexingtonDown': 'USS LEXINGTON: «LO PERDEMOS — ¡TODOS A ABANDONAR EL BARCO! ¡QUE DIOS OS GUARDE, PILOTOS!»',
  'radio.buchananDown': 'USS BUCHANAN: «CASCO DESTROZADO — ¡NOS HUNDIMOS! ¡AGUANTA, ALARM!»',
  'radio.subSunk': 'FLAG CONTROL: «¡IMPACTO DIRECTO! EL SUBMARINO SE PARTE EN DOS — ¡BIEN HECHO, ALARM!»',
  'radio.stormDeckClear': 'USS LEXINGTON: «CUBIERTA DESPEJADA, RUMBO DE APONTAJE FIJADO — ¡BUENA SUERTE EN EL APONTAJE, ALARM!»',
  'radio.stormFuelLow': 'USS LEXINGTON: «TU COMBUSTIBLE ESTÁ EN NIVEL CRÍTICO, ALARM — ¡TRÁELO DIRECTO!»',
  'radio.stormEngineOut': 'ALARM: «EL MOTOR SE HA PARADO — ¡LO TRAIGO PLANEANDO!»',
  'radio.stormSafe': 'USS LEXINGTON: «CABLE ENGANCHADO — ¡BIENVENIDO A CASA, ALARM!»',

  // reconnaissance photo ratings
  'photo.perfect': '¡PERFECTA!',
  'photo.good': 'BUENA',
  'photo.blurry': 'MOVIDA',

  // finale radio and end titles
  'hiro.radio1': 'LÍDER CORSAIR: «ZONA DE ATAQUE ALCANZADA — ¡POTENCIA DE FUEGO MÁXIMA!»',
  'hiro.radio2': 'LÍDER CORSAIR: «TANQUE AUXILIAR SOLTADO — ¡EL CORSAIR VA LIMPIO!»',
  'hiro.radio3': 'B-29 SILVER HAWK: «ESCOLTA A LA VISTA — ¡TRÁNSITO CONFIRMADO!»',
  'hiro.radio4': 'B-29 SILVER HAWK: «EN APROXIMACIÓN — ¡ABRIENDO COMPUERTAS DE BOMBAS!»',
  'hiro.radio5': 'B-29 SILVER HAWK: «¡BOMBA FUERA! ¡BOMBA FUERA!»',
  'hiro.warEnd': 'LA GUERRA DEL PACÍFICO HA TERMINADO.',
  'hiro.missionDone': '— Misión cumplida —',
  'hiro.endTitle': 'MORVENHAL',
  'hiro.endPacific': '— Pacífico 1944 —',
  'hiro.campDone': 'CAMPAÑA COMPLETADA',
  'hiro.pilot': 'Piloto',
  'hiro.endScore': 'Puntuación final:',
  'hiro.missionsDone': 'MISIONES CUMPLIDAS',
  'hiro.toMenu': '[ENTER] al menú principal',

  // settings panel
  'set.title': 'Ajustes',
  'set.subtitle': '★ CONFIGURACIÓN ★',
  'set.language': 'Idioma',
  'set.sound': 'Sonido',
  'set.soundOn': 'SÍ',
  'set.soundOff': 'NO',
  'set.volume': 'Volumen',
  'set.musicVolume': 'Volumen de la música',
  'set.sfxVolume': 'Efectos de sonido',
  'set.mgSound': 'Nuevo sonido de ametralladora',
  'set.mgSoundOn': 'SÍ',
  'set.mgSoundOff': 'NO',
  'set.shake': 'Vibración de pantalla',
  'set.shakeOff': 'NO',
  'set.shakeWeak': 'SUAVE',
  'set.shakeNormal': 'ESTÁNDAR',
  'set.difficulty': 'Dificultad',
  'set.diffEasy': 'FÁCIL',
  'set.diffNormal': 'NORMAL',
  'set.diffHard': 'DIFÍCIL',
  'set.quality': 'Gráficos (suavizado de bordes)',
  'set.qualityOff': 'NO',
  'set.qualityHigh': '2×',
  'set.qualityAuto': 'AUTO',
  'set.particleDensity': 'Densidad de partículas',
  'set.densityLow': 'BAJA',
  'set.densityMed': 'MEDIA',
  'set.densityHigh': 'ALTA',
  'set.water3d': 'Agua 3D',
  'set.water3dOn': 'SÍ',
  'set.water3dOff': 'NO',
  'set.fire3d': 'Fuego 3D',
  'set.fire3dOn': 'SÍ',
  'set.fire3dOff': 'NO',
  'set.cinematic': 'Efectos cinemáticos (RT)',
  'set.cinematicOn': 'SÍ',
  'set.cinematicOff': 'NO',
  'set.intro': 'Vídeo de introducción',
  'set.cutscenes': 'Cinemáticas IA',
  'set.logbook': 'Diario de vuelo del piloto',
  'set.cockpit': 'Marco de cabina',
  'set.heatHaze': 'Distorsión por calor',
  'set.smoothMotion': 'Movimiento fluido',
  'set.debugHud': 'Depuración del mando',
  'set.showVersion': 'Mostrar versión',
  'set.resetHs': 'Borrar puntuaciones',
  'set.resetSaves': 'Borrar partidas guardadas',
  'set.changeName': 'Cambiar nombre del piloto',
  'set.confirmResetHs': '¿Seguro que quieres borrar toda la lista de puntuaciones?',
  'set.confirmResetSaves': '¿Seguro que quieres borrar todas las partidas guardadas?',
  'set.toastHsCleared': 'PUNTUACIONES BORRADAS',
  'set.toastSavesCleared': 'PARTIDAS BORRADAS',
  'set.toastNameSaved': 'NOMBRE ACTUALIZADO',
  'set.controls': 'Controles',

  // controls screen
  'ctrl.title': 'Controles',
  'ctrl.subtitle': '★ ASIGNAR TECLAS & MANDO ★',
  'ctrl.keyboard': 'TECLADO',
  'ctrl.gamepad': 'MANDO',
  'ctrl.hint': 'Elige una acción y pulsa la nueva asignación.',
  'ctrl.reset': 'Restablecer valores predeterminados',
  'ctrl.rebind': 'ASIGNAR',
  'ctrl.waitKey': 'Pulsa una tecla… (Esc = cancelar)',
  'ctrl.waitPad': 'Pulsa un botón/stick… (Esc = cancelar)',
  'ctrl.unbound': '—',
  'ctrl.confirmReset': '¿Seguro que quieres restablecer todas las asignaciones?',
  'ctrl.act.moveUp': 'Arriba',
  'ctrl.act.moveDown': 'Abajo',
  'ctrl.act.moveLeft': 'Izquierda',
  'ctrl.act.moveRight': 'Derecha',
  'ctrl.act.fire': 'Disparar',
  'ctrl.act.bomb': 'Bomba',
  'ctrl.act.rocket': 'Cohete',
  'ctrl.act.torpedo': 'Torpedo',
  'ctrl.act.reinforce': 'Refuerzos',
  'ctrl.act.wende': 'Media vuelta / Rearmar',
  'ctrl.act.camera': 'Captura de pantalla',
  'ctrl.act.pause': 'Pausa',
  'ctrl.act.confirm': 'Confirmar',
  'ctrl.act.back': 'Atrás',
  'ctrl.act.gear': 'Tren de aterrizaje',
};
