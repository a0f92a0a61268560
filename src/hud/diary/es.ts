// El diario del piloto, en español.

import type { DiaryTranslation } from './translation';

/**
 * The open ending, in which the nurse is alive but has sent no letter. It is a constant because
 * the last entry uses it twice, as its ordinary `body` and as the `mid` finale, and both must stay
 * word for word the same. It says the pilot has been asking since April, which ties it to the
 * entry of 28 April, where the hospital ship is hit and her fate becomes unknown; a change to
 * either date has to be carried into the other.
 */
const LAST_MID =
  'Esta noche llegó el aviso de la Cruz Roja que llevo pidiendo desde abril: Ruth sobrevivió y la han mandado a casa, a Astoria. No trae ninguna carta suya. Quizá no pueda escribir, quizá no quiera, quizá después de todo no quiera tener cerca a ningún aviador. No lo sé. Hoy he visto de lo que nos hemos vuelto capaces, y desde entonces cualquier pregunta me parece pequeña, salvo esta. Cuando acabe la guerra, y acabará pronto, iré a orillas del Columbia y llamaré a su puerta. Que me lo diga ella misma.';

/**
 * Entries are found by position, so the order is fixed. The `null` at index 7 keeps its slot;
 * removing it would move every later page one place forward and the finale away from index 18. The
 * three `react` lines are alternatives above one shared `body`, so the body must fit a good, a
 * middling and a bad result alike: the Yamato sinks in all three. From 28 April on, the entries
 * must leave the nurse's fate open, because the good finale has her recovering and the bad one has
 * her dead since May.
 */
export const ES: DiaryTranslation = [
  {
    date: '24 de octubre de 1944',
    react: {
      hi: 'Tres derribos el primer día, y todavía me tiemblan las manos, ahora de alegría.',
      mid: 'La primera misión ha terminado, y estoy de vuelta en el Lexington, entero.',
      lo: 'Hoy he tenido más suerte que pericia, y toda la cubierta lo sabe.',
    },
    body: 'Hoy he volado por primera vez contra los Zero. En la sala de pilotos doblé el mapa tres veces, aunque ya estaba doblado hacía rato. Allí arriba no quedaba tiempo para el miedo: el sol, las trazadoras, una sombra en el retrovisor y la voz de Doc Harlan por la radio, tranquila como en los campos de su padre en Kansas. Al aterrizar, el comandante me estrechó la mano y me dijo que desde hoy soy alférez de navío. Asentí sin poder decir palabra. Ahora estoy en la litera, el barco cabecea, y pienso: esto no ha hecho más que empezar.',
  },
  {
    date: '30 de octubre de 1944',
    react: {
      hi: 'Ni un solo torpedo alcanzó al Lexington, y los Betty no volvieron.',
      mid: 'El Lexington sigue a flote, con unas cuantas cicatrices más que esta mañana.',
      lo: 'Pasó un torpedo de más, y yo lo vi venir.',
    },
    body: 'Los Betty llegaron rasantes sobre el agua y los interceptamos como pudimos. Por la tarde me mandaron a Ulithi con el correo de los heridos. En el hospital, una enfermera iba entre las camas, vendaba la cabeza de un maquinista y se reía de mi chiste, aunque era malo. Se llama Ruth Callaway, es de Astoria, en Oregón, y tiene pecas que por lo visto no le gustan nada. Me preguntó si los aviadores siempre hablan tanto. Por primera vez en semanas no pensé en la guerra.',
  },
  {
    date: '12 de noviembre de 1944',
    react: {
      hi: 'Los seis cargueros están en el fondo, y el caza nocturno con ellos.',
      mid: 'El convoy está deshecho, aunque costó más tiempo del previsto.',
      lo: 'El convoy fue más duro que yo, y volví a casa por los pelos.',
    },
    body: 'Seis cargueros en dos grupos y, entre ambos, un mensaje de radio que no olvidaré: una voz que se congela a media frase y luego, desde el sol, un Ki-102, bimotor y más rápido de lo que creía. Los cargueros ardieron mucho tiempo. En las cubiertas corrían hombres, y me dije que llevaban munición para las islas. Por la noche escribí a Ruth mi primera carta. Tres páginas sobre nada: la comida de a bordo, los ronquidos de Doc, la luna sobre la cubierta de vuelo. Ni una palabra del convoy. No sé si contestará.',
  },
  {
    date: '25 de noviembre de 1944',
    react: {
      hi: 'El Buchanan vuelve a casa por sus propios medios, y su gente nos saludó con la mano.',
      mid: 'El Buchanan está a salvo, pero pasará mucho tiempo en el astillero.',
      lo: 'Sostuvimos al Buchanan, a duras penas y con demasiados impactos.',
    },
    body: 'El destructor Buchanan pidió ayuda por radio, muy al oeste, y volamos a su encuentro hasta tenerlo por fin debajo, escorado, con un cañón que aún disparaba. Sesenta segundos, dijo el radiotelegrafista: eso hay que mantener lejos a los kamikazes y a los torpederos. Fueron los sesenta segundos más largos de mi vida. Y al volver había una carta en mi litera. Ruth escribe de la niebla sobre el Columbia, de los pesqueros de su tío y de que, en efecto, hablo demasiado, también por escrito. Firmó: «Escribe otra vez».',
  },
  {
    date: '14 de diciembre de 1944',
    react: {
      hi: 'El portaaviones se hundió antes de poder lanzar sus escuadrillas.',
      mid: 'Ganamos la carrera al portaaviones, aunque por poco.',
      lo: 'El portaaviones lanzó más Zero de los que me habría gustado, y los sentí todos.',
    },
    body: 'Despegue a oscuras, el alba sobre el agua y, en algún lugar delante, un portaaviones japonés preparando sus aviones. Era una carrera: cada minuto de retraso era un Zero más en el aire. El mar estaba gris y luego rosa, y por un momento fue tan hermoso que olvidé por qué estaba allí. Desde ayer llevo en el bolsillo del pecho una foto que me mandó Ruth: ella en un muelle, el pelo al viento, medio riendo, medio enfadada porque alguien la pilló desprevenida. La miré antes de despegar. Doc sonrió y no dijo nada.',
  },
  {
    date: '23 de diciembre de 1944',
    react: {
      hi: 'Brennick está a salvo, el agente entre rejas y el Catalina sin un rasguño.',
      mid: 'Brennick está a salvo y el agente detenido, aunque la cueva dejó sus huellas.',
      lo: 'Brennick vive, el agente también, y el Catalina parece haber peleado con las rocas.',
    },
    body: 'Walt Brennick, con quien aprendí a volar en Pensacola, llevaba desde la mañana a la deriva en su bote. Lo saqué del agua con el Catalina y, en lugar de darme las gracias, me mandó a una cueva ocho millas al este en busca de un agente doble. Agujas de roca, murciélagos, el eco de mis propios motores. No quiero volver a ver una cueva. Y esta noche, Mog Mog: un árbol de Navidad de hojas de palmera, una orquesta de marineros, cerveza en lata. Bailé con Ruth descalzo en la arena, porque a ella le apretaban los zapatos. Me dijo que dejara de volar dentro de cuevas.',
  },
  {
    date: '9 de enero de 1945',
    react: {
      hi: 'Cada foto nítida y centrada, dice el fotógrafo, que nunca elogia a nadie.',
      mid: 'Las fotos servirán a los planificadores, aunque no todas hayan salido bien.',
      lo: 'Más antiaéreo que fotos, y la mitad salieron movidas.',
    },
    body: 'Un vuelo sin armas, solo con una cámara en el fuselaje, a baja altura sobre Truk. El antiaéreo se oye mejor cuando no puedes devolver el fuego. Sobrevolé las instalaciones una tras otra, conté, miré el exposímetro y disparé como quien hace fotos de vacaciones. Los planificadores convertirán mis fotos en blancos. A la vuelta, en la cabina había mucho silencio, y conté los días hasta mi próximo permiso: once. Ruth me escribe que ha encontrado para el baile un vestido que no es de seda de paracaídas. Tengo que dejarme sorprender.',
  },
  null,
  {
    date: '2 de febrero de 1945',
    react: {
      hi: 'Posado limpiamente en cubierta en plena tormenta, con el tren fuera y algo de gasolina.',
      mid: 'Volví a casa, a través de la tormenta y con las últimas gotas del depósito.',
      lo: 'El apontaje fue más bien un accidente con final feliz, y el oficial de cubierta soltó una palabrota.',
    },
    body: 'De vuelta llegó la tormenta, la munición estaba gastada y la aguja del combustible bajaba más deprisa de lo que me gustaba. Las ráfagas zarandeaban el avión como a una hoja. Por fin la cubierta del Lexington salió de la lluvia, más pequeña que un pañuelo, subiendo y bajando. Tren fuera, gancho fuera, y a rezar. Por la noche llegó correo de Ulithi. Ruth se había enterado de la tormenta antes de que yo aterrizara y me cuenta que pasó toda la tarde junto a la sala de radio. Escribe: «Tuve miedo por ti». Nunca lo había escrito.',
  },
  {
    date: '19 de febrero de 1945',
    react: {
      hi: 'Arde cada depósito de la isla, y mañana nuestros marines lo tendrán más fácil.',
      mid: 'La mayoría de los depósitos están destruidos; quedan algunos tanques en pie.',
      lo: 'Los depósitos nos pagaron con antiaéreo, y demasiados siguen en pie.',
    },
    body: 'Los depósitos de combustible y munición de una base insular, uno tras otro, hasta que el humo negro cubrió toda la costa. Abajo, las lanchas de desembarco esperan la mañana, y cada bidón que arde hoy es un disparo menos contra ellas. Las cartas de Ruth y las mías ya se cruzan, de modo que ella responde a preguntas que aún no le he hecho. En la última me pregunta qué quiero hacer después de la guerra. Me quedé mucho rato mirando el papel. Antes habría dicho: volar. Ahora escribí: no lo sé, pero me gustaría que tuviera algo que ver con Astoria.',
  },
  {
    date: '3 de marzo de 1945',
    react: {
      hi: 'El submarino I-58 se hundió la primera vez que emergió a mi alcance.',
      mid: 'El I-58 está acabado, tras una larga caza y muchas bombas al agua vacía.',
      lo: 'Al final cacé el submarino, pero se burló de mí casi todo el día.',
    },
    body: 'La caza de un submarino, el I-58, al que solo se puede alcanzar cuando emerge. Así que uno da vueltas y espera, hora tras hora, mirando un mar que es igual en todas partes. Luego una estela de burbujas, un periscopio, un lomo gris, y tienes unos segundos. Cuando se hundió, subió aceite y nada más. Pensé en los hombres de dentro, en la estrechez y la oscuridad, y en que quizá ellos también llevaban cartas en los bolsillos. Ruth dice que se pueden tener esos pensamientos mientras uno los deje marchar. Todavía estoy aprendiendo.',
  },
  {
    date: '18 de marzo de 1945',
    react: {
      hi: 'Los tres B-25 volvieron a casa, y sus artilleros nos han prometido una caja de cerveza.',
      mid: 'Los bombarderos alcanzaron su blanco, aunque no todos salieron ilesos.',
      lo: 'Llevamos los bombarderos al blanco, a un precio demasiado alto.',
    },
    body: 'Escolta de tres B-25 hacia una isla del norte, lentos y bajos, y los Zero llegaron como avispones. Los artilleros de los bombarderos disparaban con nosotros, y una vez no tuve claro contra quién. Sobre el blanco soltaron su carga, tranquilos como en unas prácticas. A la vuelta alcanzaron a Doc, una esquirla en la pierna, nada que le cueste la vida, pero suficiente para Ulithi. Ahora está en el hospital de Ruth. Ella escribe que habla de mí todo el día, casi siempre de cosas que no son verdad, y que se cree cada palabra.',
  },
  {
    date: '1 de abril de 1945, Domingo de Resurrección',
    react: {
      hi: 'No pasó ni un kamikaze, ni uno solo, y en Domingo de Resurrección.',
      mid: 'Contuvimos las oleadas, pero el cielo nunca quedó del todo vacío.',
      lo: 'Pasaron demasiados, y conté las columnas de humo sobre la flota.',
    },
    body: 'Domingo de Resurrección frente a Okinawa, y ha empezado el desembarco. Llegaban en oleadas, una tras otra, aviones cuyos pilotos no pensaban volver. Les disparas y siguen viniendo, y cuando alcanzas a uno no es un alivio, solo una pausa hasta la siguiente oleada. Esta noche llegó una carta que me dejó sin aliento: a Ruth la han destinado a un buque hospital fondeado frente a Okinawa, muy cerca de mí. Nunca la había tenido tan cerca, y aun así no puedo llegar hasta ella. Por la noche estuve en cubierta tratando de adivinar cuál de las luces era la suya.',
  },
  {
    date: '5 de abril de 1945',
    react: {
      hi: 'El portaaviones enemigo se hundió, y el mayor me mandó llamar en persona.',
      mid: 'El portaaviones está acabado, y me han prendido un segundo ascenso.',
      lo: 'Hundimos el portaaviones, pero sé que hoy tuve suerte.',
    },
    body: 'Un grupo de portaaviones japonés al norte, y fuimos los primeros en llegar. El portaaviones se defendió hasta el final; luego se hundió de proa y el agua hirvió. Por la noche me llamó el mayor, me estrechó la mano y me dijo que desde hoy soy teniente de navío, con una escuadrilla que me obedece. Los demás me mantearon. Me reí y pensé en Ruth, que solo lo sabrá dentro de unos días, por una carta que pasará de un barco a otro. Habría preferido decírselo yo mismo.',
  },
  {
    date: '7 de abril de 1945',
    react: {
      hi: 'El Yamato se hundió, y yo lancé uno de los torpedos que lo alcanzaron.',
      mid: 'El Yamato se hundió, y nuestra parte no fue pequeña.',
      lo: 'El Yamato se hundió, pero mis torpedos pasaron de largo.',
    },
    body: 'El Yamato, el acorazado más grande del mundo, rumbo a Okinawa sin cobertura aérea. Llegamos en oleadas, y disparó hasta que ya no pudo. Luego se tumbó de costado, despacio, como un animal cansado, y estalló, y el humo subió más alto de lo que volábamos. En la cubierta de vuelo hubo vítores. Yo no pude unirme a ellos. En ese barco iban tres mil hombres. Por la noche llegó una carta breve de Ruth, tres líneas entre dos turnos: muchos heridos, poco sueño, piensa en mí. La leí tres veces.',
  },
  {
    date: '28 de abril de 1945',
    react: {
      hi: 'Un encargo ligero, bien hecho, y debería haber sido un buen día.',
      mid: 'Un encargo pequeño, cumplido, y ya apenas lo recuerdo.',
      lo: 'Hasta el encargo pequeño salió mal, y luego llegó la noche.',
    },
    body: 'Un encargo pequeño sobre la línea de piquetes, nada que uno recuerde. Esta noche un kamikaze ha alcanzado el buque hospital en el que sirve Ruth, aunque iba iluminado y sus cruces rojas se veían desde lejos. Hay muertos, hay heridos, y a los heridos ya se los han llevado, a algún sitio, a Guam o más lejos. Nadie sabe decirme si ella está entre ellos. Pregunté en la sala de radio, al capellán, al médico, al mayor. Todos son amables y no saben nada. Aun así le escribí, como si estuviera sencillamente al otro lado de la bahía.',
  },
  {
    date: '20 de mayo de 1945',
    react: {
      hi: 'Las posiciones están despejadas, y la infantería ha avanzado un poco.',
      mid: 'Ayudamos a los hombres de tierra, en lo que se puede desde arriba.',
      lo: 'Las posiciones aún resisten, y no ayudé mucho a los de tierra.',
    },
    body: 'Apoyo aéreo cercano sobre el sur de Okinawa, donde el frente apenas se ha movido en semanas. Barro, lluvia, cuevas en cada colina, y abajo hombres que llevan días sin estar secos. Volamos bajo, soltamos, subimos, damos la vuelta y volvemos. De Ruth, ni una palabra. Aun así le escribo una noche sí y otra no, a la dirección de un barco que ya no existe como era, y las cartas no vuelven. Quizá estén en un montón en alguna parte. Quizá las lea. Brennick dice que el silencio no es un no. Lo dice cada día, y cada día le creo un poco menos.',
  },
  {
    date: '12 de junio de 1945',
    react: {
      hi: 'El puerto arde, sus barcos están hundidos, y los tres B-25 han vuelto sanos y salvos.',
      mid: 'El puerto está tocado, lo bastante para los planificadores, aunque no del todo.',
      lo: 'Solo arañamos el puerto, y el antiaéreo nos costó más de lo pensado.',
    },
    body: 'Un ataque a un puerto de la costa de Okinawa, visto desde arriba como un mapa: agua turquesa, muelles, palmeras, diques y barcos quietos como juguetes hasta que caen las bombas. Tres B-25 seguían su propio rumbo, nosotros les quitábamos de encima a los Zero, y el puerto desapareció bajo el humo. Al volver, Brennick solo negó con la cabeza: tampoco hoy hay correo. Me dio un trago de su cantimplora y me dijo que aguantara hasta que todo esto termine. Aguanto. Solo que ya no sé qué imagino al final.',
  },
  {
    date: '6 de agosto de 1945',
    react: {
      hi: 'La misión está cumplida, y la escuadrilla de ases ya no existe.',
      mid: 'La misión está cumplida, y he vuelto a casa.',
      lo: 'La misión está cumplida, a pesar de todo lo que hoy salió mal.',
    },
    body: LAST_MID,
    finale: {
      good: 'Esta mañana seguimos a un B-29 solitario hasta Hiroshima. Soltó una sola bomba. Vi la luz, más brillante que el sol, luego sentí la onda, luego la nube que subió hasta quedar por encima de nosotros, y debajo ya no había ciudad. Nos dicen que ahora la guerra terminará pronto. Lo creo, y no sé qué debería sentir. Por la noche había una carta en mi litera, de Honolulu, con la letra de Ruth. Se está curando. En otoño vuelve a casa, a Astoria, y escribe: «Ven cuando haya terminado». Iré.',
      mid: LAST_MID,
      bad: 'Esta mañana seguimos a un B-29 solitario hasta Hiroshima y vimos cómo una sola bomba borraba una ciudad entera: una luz, un golpe, una nube, y debajo nada más. Dicen que con esto la guerra terminará pronto. Por la noche llegó una carta de la madre de Ruth, desde Astoria. Ruth murió de sus heridas en mayo, en un hospital de Guam. Todavía recibió mis cartas, escribe su madre, y las guardó. Hoy he visto tantos muertos sin ver a uno solo, y ahora uno de ellos es ella. Solo quiero que esto se acabe.',
    },
  },
];
