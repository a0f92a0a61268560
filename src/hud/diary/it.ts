// Il diario del pilota, in italiano.

import type { DiaryTranslation } from './translation';

/**
 * Italian counterpart of the middle ending, shared by body and finale.mid of the 6 August entry so
 * that the two can't drift apart. Ruth is alive but has not written, which sets it between the
 * good text, with her own letter from Honolulu, and the bad one, with her mother's letter. Unlike
 * those two it doesn't name Hiroshima and only alludes to what was seen that day, so it relies on
 * the date above it. Being a const read while IT is built, it must be declared before the array.
 */
const LAST_MID =
  'Stasera è arrivato l’avviso della Croce Rossa che chiedo da aprile: Ruth è sopravvissuta ed è stata rimandata a casa, ad Astoria. Nessuna lettera sua insieme. Forse non può scrivere, forse non vuole, forse dopo tutto questo non vuole più un aviatore vicino. Non lo so. Oggi ho visto di che cosa siamo diventati capaci, e da allora ogni domanda mi sembra piccola, tranne questa. Quando la guerra sarà finita, e finirà presto, andrò sul Columbia e busserò alla sua porta. Me lo dirà lei stessa.';

/**
 * Same slot order as the French array: 19 places with null at index 7, so 2 February sits at 8 in
 * both, and an entry added or removed here has to be matched there. Italian sets colons and
 * guillemets without a space, so plain single-quoted strings do; the apostrophe in the prose is
 * the curly ’, since a straight one would end the string. Entries lean on earlier ones: Ruth gets
 * her surname on 30 October, Brennick enters on 23 December, and Doc is wounded on 18 March and
 * doesn't fly in later pages. Only the last entry has a finale, whose good, mid and bad are
 * complete replacement bodies.
 */
export const IT: DiaryTranslation = [
  {
    date: '24 ottobre 1944',
    react: {
      hi: 'Tre abbattimenti il primo giorno, e le mani mi tremano ancora, adesso di gioia.',
      mid: 'La prima missione è finita, e sono tornato sano e salvo sulla Lexington.',
      lo: 'Oggi ho avuto più fortuna che bravura, e tutto il ponte lo sa.',
    },
    body: 'Oggi ho volato per la prima volta contro gli Zero. Nella sala d’attesa ho piegato la carta tre volte, anche se era piegata da un pezzo. Lassù non c’era più tempo per la paura: il sole, i traccianti, un’ombra nello specchietto e la voce di Doc Harlan alla radio, calma come nei campi di suo padre nel Kansas. Dopo l’appontaggio il comandante mi ha stretto la mano e mi ha detto che da oggi sono sottotenente di vascello. Ho annuito senza riuscire a dire una parola. Ora sono in cuccetta, la nave beccheggia, e penso: era solo l’inizio.',
  },
  {
    date: '30 ottobre 1944',
    react: {
      hi: 'Nemmeno un siluro ha colpito la Lexington, e i Betty non sono tornati.',
      mid: 'La Lexington galleggia ancora, con qualche cicatrice in più di stamattina.',
      lo: 'Un siluro di troppo è passato, e l’ho visto arrivare.',
    },
    body: 'I Betty arrivavano radenti sull’acqua, e li abbiamo intercettati come potevamo. Nel pomeriggio mi hanno mandato a Ulithi con la posta dei feriti. In ospedale un’infermiera passava tra i letti, fasciava la testa di un macchinista e rideva della mia battuta, benché fosse pessima. Si chiama Ruth Callaway, viene da Astoria, nell’Oregon, e ha delle lentiggini che evidentemente non sopporta. Mi ha chiesto se gli aviatori parlano sempre così tanto. Per la prima volta da settimane non ho pensato alla guerra.',
  },
  {
    date: '12 novembre 1944',
    react: {
      hi: 'Tutti e sei i mercantili sono in fondo al mare, e il caccia notturno con loro.',
      mid: 'Il convoglio è disperso, anche se ci è voluto più del previsto.',
      lo: 'Il convoglio è stato più tenace di me, e sono rientrato per un soffio.',
    },
    body: 'Sei mercantili in due gruppi e, tra l’uno e l’altro, un messaggio radio che non dimenticherò: una voce che si blocca a metà frase, e poi, dal sole, un Ki-102, bimotore e più veloce di quanto credessi. I mercantili hanno bruciato a lungo. Sui ponti correvano uomini, e mi sono detto che portavano munizioni per le isole. La sera ho scritto a Ruth la mia prima lettera. Tre pagine sul niente: il rancio di bordo, il russare di Doc, la luna sul ponte di volo. Neanche una parola sul convoglio. Non so se risponderà.',
  },
  {
    date: '25 novembre 1944',
    react: {
      hi: 'La Buchanan torna a casa con i propri mezzi, e il suo equipaggio ci ha salutato.',
      mid: 'La Buchanan è salva, ma resterà a lungo in cantiere.',
      lo: 'Abbiamo tenuto la Buchanan, a fatica e con troppi colpi incassati.',
    },
    body: 'Il cacciatorpediniere Buchanan ha chiesto aiuto via radio, lontano a ovest, e gli siamo volati incontro finché non l’abbiamo avuto sotto, sbandato, con un cannone che sparava ancora. Sessanta secondi, ha detto il marconista: tanto dobbiamo tenere lontani i kamikaze e gli aerosiluranti. Sono stati i sessanta secondi più lunghi della mia vita. Al ritorno c’era una lettera sulla mia cuccetta. Ruth scrive della nebbia sul Columbia, dei pescherecci di suo zio e del fatto che parlo davvero troppo, anche sulla carta. Ha firmato: «Scrivi ancora».',
  },
  {
    date: '14 dicembre 1944',
    react: {
      hi: 'La portaerei è affondata prima di riuscire a far decollare le sue squadriglie.',
      mid: 'Abbiamo vinto la corsa contro la portaerei, anche se di poco.',
      lo: 'La portaerei ha lanciato più Zero di quanto avrei voluto, e li ho sentiti tutti.',
    },
    body: 'Decollo al buio, l’alba sull’acqua e, da qualche parte davanti a noi, una portaerei giapponese che preparava i suoi aerei. Era una corsa: ogni minuto di ritardo significava uno Zero in più in aria. Il mare era grigio e poi rosa, e per un attimo è stato così bello che ho dimenticato perché ero lì. Da ieri tengo nel taschino una foto che Ruth mi ha mandato: lei su un pontile, i capelli al vento, metà ridente e metà arrabbiata perché qualcuno l’ha colta di sorpresa. L’ho guardata prima del decollo. Doc ha sorriso senza dire niente.',
  },
  {
    date: '23 dicembre 1944',
    react: {
      hi: 'Brennick è salvo, l’agente è dietro le sbarre, e il Catalina non ha un graffio.',
      mid: 'Brennick è salvo e l’agente catturato, anche se la grotta ha lasciato il segno.',
      lo: 'Brennick è vivo, l’agente pure, e il Catalina sembra aver fatto la lotta con le rocce.',
    },
    body: 'Walt Brennick, con cui ho imparato a volare a Pensacola, andava alla deriva nel suo canotto dal mattino. L’ho ripescato con il Catalina e, invece di ringraziarmi, mi ha mandato in una grotta otto miglia a est, a cercare un doppiogiochista. Spuntoni di roccia, pipistrelli, l’eco dei miei motori. Mai più una grotta. Poi stasera Mog Mog: un albero di Natale di fronde di palma, un’orchestra di marinai, birra in lattina. Ho ballato con Ruth a piedi nudi nella sabbia, perché le scarpe le stringevano. Mi ha detto di smetterla di volare nelle grotte.',
  },
  {
    date: '9 gennaio 1945',
    react: {
      hi: 'Ogni scatto nitido e centrato, dice il fotografo, che non loda mai nessuno.',
      mid: 'Le foto basteranno ai pianificatori, anche se non sono riuscite tutte.',
      lo: 'Più contraerea che foto, e metà degli scatti sono mossi.',
    },
    body: 'Un volo senza armi, solo con una macchina fotografica nella fusoliera, a bassa quota su Truk. La contraerea si sente meglio quando non puoi rispondere. Ho sorvolato gli impianti uno dopo l’altro, ho contato, ho guardato l’esposimetro e ho scattato come per le foto delle vacanze. I pianificatori faranno delle mie foto dei bersagli. Al ritorno, nell’abitacolo c’era un gran silenzio, e ho contato i giorni fino alla prossima licenza: undici. Ruth scrive di aver trovato per il ballo un vestito che non è di seta da paracadute. Devo lasciarmi sorprendere.',
  },
  null,
  {
    date: '2 febbraio 1945',
    react: {
      hi: 'Posato pulito sul ponte in piena tempesta, carrello fuori e un filo di benzina.',
      mid: 'Sono tornato, attraverso la tempesta e con le ultime gocce nel serbatoio.',
      lo: 'L’appontaggio è stato più che altro uno schianto finito bene, e l’ufficiale di ponte ha imprecato.',
    },
    body: 'Sulla via del ritorno è arrivata la tempesta, le munizioni erano finite e l’ago del carburante scendeva più in fretta di quanto mi piacesse. Le raffiche sballottavano l’aereo come una foglia. A un certo punto il ponte della Lexington è uscito dalla pioggia, più piccolo di un fazzoletto, su e giù. Carrello fuori, gancio fuori, e pregare. La sera è arrivata la posta da Ulithi. Ruth aveva saputo della tempesta prima che atterrassi e scrive di essere rimasta tutto il pomeriggio davanti alla sala radio. Scrive: «Ho avuto paura per te». Non l’aveva mai scritto.',
  },
  {
    date: '19 febbraio 1945',
    react: {
      hi: 'Brucia ogni deposito dell’isola, e domani i nostri marines avranno vita più facile.',
      mid: 'Quasi tutti i depositi sono distrutti; qualche serbatoio è ancora in piedi.',
      lo: 'I depositi ci hanno ripagato con la contraerea, e troppi sono ancora in piedi.',
    },
    body: 'I depositi di carburante e munizioni di una base insulare, uno dopo l’altro, finché il fumo nero non ha coperto tutta la costa. Laggiù i mezzi da sbarco aspettano il mattino, e ogni fusto che brucia oggi è un colpo in meno contro di loro. Le mie lettere e quelle di Ruth ormai si incrociano, così lei risponde a domande che non ho ancora fatto. Nell’ultima mi chiede che cosa voglio fare dopo la guerra. Ho fissato a lungo il foglio. Un tempo avrei detto: volare. Ho scritto: non lo so, ma vorrei che avesse a che fare con Astoria.',
  },
  {
    date: '3 marzo 1945',
    react: {
      hi: 'Il sommergibile I-58 è affondato, alla prima emersione a mia portata.',
      mid: 'L’I-58 è finito, dopo una lunga caccia e molte bombe nell’acqua vuota.',
      lo: 'Alla fine ho preso il sommergibile, ma mi ha preso in giro quasi tutto il giorno.',
    },
    body: 'La caccia a un sommergibile, l’I-58, che si può colpire solo quando emerge. Così si gira in tondo e si aspetta, ora dopo ora, fissando un mare uguale ovunque. Poi una scia di bolle, un periscopio, un dorso grigio, e hai pochi secondi. Quando è affondato, è venuta su nafta e nient’altro. Ho pensato agli uomini dentro, allo spazio stretto e al buio, e al fatto che forse anche loro avevano lettere in tasca. Ruth dice che pensieri così si possono avere, purché poi li si lasci andare. Sto ancora imparando.',
  },
  {
    date: '18 marzo 1945',
    react: {
      hi: 'Tutti e tre i B-25 sono rientrati, e i loro mitraglieri ci hanno promesso una cassa di birra.',
      mid: 'I bombardieri hanno colpito il bersaglio, anche se non tutti ne sono usciti indenni.',
      lo: 'Abbiamo portato i bombardieri al bersaglio, a un prezzo troppo alto.',
    },
    body: 'Scorta a tre B-25 verso un’isola a nord, lenti e bassi, e gli Zero arrivavano come calabroni. I mitraglieri dei bombardieri sparavano con noi, e una volta non ero sicuro su chi. Sopra il bersaglio i bombardieri hanno sganciato il carico, calmi come al poligono. Al ritorno hanno colpito Doc, una scheggia nella gamba, niente di mortale, ma abbastanza per Ulithi. Adesso è nell’ospedale di Ruth. Lei scrive che parla di me tutto il giorno, perlopiù di cose non vere, e che lei crede a ogni parola.',
  },
  {
    date: '1º aprile 1945, domenica di Pasqua',
    react: {
      hi: 'Nessun kamikaze è passato, nemmeno uno, e nel giorno di Pasqua.',
      mid: 'Abbiamo retto alle ondate, ma il cielo non è mai stato del tutto vuoto.',
      lo: 'Ne sono passati troppi, e ho contato le colonne di fumo sopra la flotta.',
    },
    body: 'Domenica di Pasqua davanti a Okinawa, ed è cominciato lo sbarco. Arrivavano a ondate, una dopo l’altra, aerei i cui piloti non intendevano tornare. Gli spari e continuano a venire, e quando ne colpisci uno non è un sollievo, solo una pausa fino all’ondata successiva. Stasera è arrivata una lettera che mi ha tolto il fiato: Ruth è stata trasferita su una nave ospedale alla fonda davanti a Okinawa, vicinissima a me. Non mi è mai stata così vicina, eppure non posso raggiungerla. Di notte sono rimasto sul ponte a indovinare quale delle luci fosse la sua.',
  },
  {
    date: '5 aprile 1945',
    react: {
      hi: 'La portaerei nemica è affondata, e il maggiore mi ha fatto chiamare di persona.',
      mid: 'La portaerei è finita, e mi hanno appuntato una seconda promozione.',
      lo: 'Abbiamo affondato la portaerei, ma so di aver avuto fortuna oggi.',
    },
    body: 'Un gruppo di portaerei giapponese a nord di noi, e siamo arrivati per primi. La portaerei si è difesa fino all’ultimo, poi è affondata di prua e l’acqua ha ribollito. La sera il maggiore mi ha fatto chiamare, mi ha stretto la mano e mi ha detto che da oggi sono tenente di vascello, con una squadriglia che mi ascolta. Gli altri mi hanno lanciato in aria. Ho riso pensando a Ruth, che lo saprà solo tra qualche giorno, da una lettera passata da una nave all’altra. Avrei preferito dirglielo io.',
  },
  {
    date: '7 aprile 1945',
    react: {
      hi: 'La Yamato è affondata, e ho sganciato uno dei siluri che l’hanno colpita.',
      mid: 'La Yamato è affondata, e la nostra parte non è stata piccola.',
      lo: 'La Yamato è affondata, ma i miei siluri sono andati a vuoto.',
    },
    body: 'La Yamato, la corazzata più grande del mondo, diretta a Okinawa senza copertura aerea. Siamo arrivati a ondate, e ha sparato finché ha potuto. Poi si è coricata su un fianco, lentamente, come un animale stanco, ed è esplosa, e il fumo è salito più in alto di dove volavamo. Sul ponte di volo si esultava. Io non ci sono riuscito. A bordo c’erano tremila uomini. La sera è arrivata una breve lettera di Ruth, tre righe tra un turno e l’altro: tanti feriti, poco sonno, pensa a me. L’ho letta tre volte.',
  },
  {
    date: '28 aprile 1945',
    react: {
      hi: 'Un incarico leggero, svolto bene, e avrebbe dovuto essere una bella giornata.',
      mid: 'Un piccolo incarico, portato a termine, e quasi non lo ricordo più.',
      lo: 'Persino il piccolo incarico è andato storto, e poi è venuta la notte.',
    },
    body: 'Un piccolo incarico sopra la linea dei picchetti, niente di memorabile. Stanotte un kamikaze ha colpito la nave ospedale su cui presta servizio Ruth, benché fosse illuminata e le sue croci rosse si vedessero da lontano. Ci sono morti, ci sono feriti, e i feriti sono già stati portati via, da qualche parte, a Guam o più lontano. Nessuno sa dirmi se lei è tra loro. Ho chiesto alla sala radio, al cappellano, al medico, al maggiore. Sono tutti gentili e non sanno niente. Le ho scritto lo stesso, come se fosse semplicemente dall’altra parte della baia.',
  },
  {
    date: '20 maggio 1945',
    react: {
      hi: 'Le postazioni sono ripulite, e la fanteria ha guadagnato un po’ di terreno.',
      mid: 'Abbiamo aiutato gli uomini a terra, per quanto si possa dall’alto.',
      lo: 'Le postazioni reggono ancora, e a terra non sono stato di grande aiuto.',
    },
    body: 'Appoggio ravvicinato sopra il sud di Okinawa, dove il fronte non si muove quasi da settimane. Fango, pioggia, grotte in ogni collina, e laggiù uomini che da giorni non sono asciutti. Voliamo bassi, sganciamo, risaliamo, viriamo e torniamo. Da Ruth, nessuna notizia. Le scrivo comunque una sera sì e una no, all’indirizzo di una nave che non esiste più com’era, e le lettere non tornano indietro. Forse stanno su una pila da qualche parte. Forse le legge. Brennick dice che il silenzio non è un no. Lo dice ogni giorno, e ogni giorno gli credo un po’ meno.',
  },
  {
    date: '12 giugno 1945',
    react: {
      hi: 'Il porto brucia, le sue navi sono affondate, e tutti e tre i B-25 sono rientrati illesi.',
      mid: 'Il porto è colpito, abbastanza per i pianificatori, se non del tutto.',
      lo: 'Abbiamo solo scalfito il porto, e la contraerea ci è costata più del previsto.',
    },
    body: 'Un attacco a un porto sulla costa di Okinawa, visto dall’alto come una carta geografica: acqua turchese, moli, palme, bacini e navi ferme come giocattoli finché non cadono le bombe. Tre B-25 seguivano la loro rotta, noi tenevamo lontani gli Zero, e il porto è scomparso sotto il fumo. Al ritorno Brennick ha solo scosso la testa: niente posta, di nuovo. Mi ha dato un sorso dalla sua borraccia e mi ha detto di tenere duro finché tutto questo non sarà finito. Tengo duro. Solo che non so più che cosa immagino alla fine.',
  },
  {
    date: '6 agosto 1945',
    react: {
      hi: 'La missione è compiuta, e la squadriglia degli assi non esiste più.',
      mid: 'La missione è compiuta, e sono tornato.',
      lo: 'La missione è compiuta, nonostante tutto ciò che oggi è andato storto.',
    },
    body: LAST_MID,
    finale: {
      good: 'Stamattina abbiamo seguito un B-29 solitario fino a Hiroshima. Ha sganciato una sola bomba. Ho visto la luce, più forte del sole, poi ho sentito lo spostamento d’aria, poi la nube che è salita fino a sovrastarci, e sotto non c’era più una città. Ci dicono che adesso la guerra finirà presto. Ci credo, e non so che cosa dovrei provare. La sera sulla mia cuccetta c’era una lettera da Honolulu, con la calligrafia di Ruth. Sta guarendo. In autunno torna a casa, ad Astoria, e scrive: «Vieni quando sarà finita». Andrò.',
      mid: LAST_MID,
      bad: 'Stamattina abbiamo seguito un B-29 solitario fino a Hiroshima e abbiamo visto una sola bomba cancellare un’intera città: una luce, un colpo, una nube, e sotto più niente. Dicono che così la guerra finirà presto. La sera è arrivata una lettera della madre di Ruth, da Astoria. Ruth è morta a maggio per le ferite, in un ospedale di Guam. Ha ancora ricevuto le mie lettere, scrive sua madre, e le ha conservate. Oggi ho visto tanti morti senza vederne nemmeno uno, e adesso uno di loro è lei. Voglio soltanto che finisca.',
    },
  },
];
