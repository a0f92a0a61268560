// The pilot's diary, one entry per campaign mission by level index; the story they tell together
// is outlined in logbookStory.md beside this file. German and English are written here and always
// at hand (they are the fallbacks); the other eight languages lie in diary/, one file each, fetched
// only once that language's diary is wanted. Entry 7 stays German and English in every language.

import type { LangCode } from '../hooks';
import type { DiaryPage, DiaryTranslation, LastPage } from './diary/translation';
import { warn } from '../core/base/diagnostics';

/** A diary text: German and English always, the other languages where written. */
export type WrittenText = { de: string; en: string } & Partial<Record<Exclude<LangCode, 'de' | 'en'>, string>>;

/**
 * The words of one campaign mission as plain data. Its place in the array is its tie to the
 * mission: openLogbook looks an entry up by game.level, and the translated pages are matched by
 * the same index. Inserting, removing or moving an entry therefore shifts others to a different
 * mission and needs the same change in each translation. The two-language source and the growing
 * DIARY share this type, so a language other than German and English may be absent from a text,
 * and readers need a fallback.
 */
export interface WrittenEntry {
  /**
   * Free text as the page shows it, so it may carry an addition such as "Easter Sunday". The
   * heading draws it as a single line without wrapping, which is why it has to stay short; the
   * tests allow 6 to 40 characters in German and English. They also read the day out of it: the
   * English form starts with month, day and year, the German one with the day and a point.
   */
  date: WrittenText;
  /**
   * One of the three is shown, picked by the rating: three stars take hi, two take mid, one takes
   * lo. A mission without a rating also takes mid, so that sentence must read well when nothing is
   * known about the result. On the finale's page the tier of the whole campaign stands in for the
   * stars. Each is a single sentence, and layout tries to keep it whole on the left page, above
   * the paragraph.
   */
  react: { hi: WrittenText; mid: WrittenText; lo: WrittenText };
  /**
   * Follows the reaction, whichever of the three was picked, so it must fit a good and a poor
   * result alike. Both are written out in one run and their lengths add up: a reaction of 100 and
   * a body of 500 characters take 334 steps at 1.8 a step. The same text has to fit the two
   * columns at a font size between 16 and 10 px, so a much longer paragraph means smaller writing.
   */
  body: WrittenText;
  /**
   * Its presence is a switch as well as content. openFinaleLogbook looks at the last entry alone
   * and opens the page if that entry has endings; without them it starts the credits straight
   * away. An entry added behind the present last one would thus have to take the endings with it.
   * The keys are the tiers of the whole campaign, not the stars of the last mission.
   */
  finale?: { good: WrittenText; mid: WrittenText; bad: WrittenText };
}

/**
 * Used twice in entry 18, as its paragraph and as its middle ending, so that the German and
 * English of both cannot drift apart. The translations have no such link: each supplies the two
 * texts separately and a test demands that they are equal. Both places refer to this one object
 * until DIARY copies them, and nothing is written into it afterwards.
 */
const LAST_MID: WrittenText = {
  de: 'Am Abend kam die Nachricht des Roten Kreuzes, nach der ich seit April frage: Ruth hat überlebt und ist nach Hause geschickt worden, nach Astoria. Ein Brief von ihr ist nicht dabei. Vielleicht kann sie nicht schreiben, vielleicht will sie es nicht, vielleicht will sie nach allem keinen Flieger mehr um sich haben. Ich weiß es nicht. Heute habe ich gesehen, wozu wir fähig geworden sind, und danach kommt mir jede Frage klein vor, außer dieser einen. Wenn der Krieg zu Ende ist, und er ist bald zu Ende, fahre ich an den Columbia und klopfe an ihre Tür. Dann soll sie es mir selbst sagen.',
  en: 'In the evening the Red Cross notice came that I have been asking for since April: Ruth survived and has been sent home, to Astoria. There is no letter from her with it. Perhaps she cannot write, perhaps she does not want to, perhaps after everything she wants no flier near her. I do not know. Today I saw what we have become capable of, and after that every question seems small to me except this one. When the war is over, and it will be over soon, I will go to the Columbia and knock on her door. Then she can tell me herself.',
};

/**
 * The source from which DIARY is built once, when the module is evaluated; translations go into
 * the copies, so these objects keep two languages. A new or changed text has rules to keep: each
 * date is later than the one before, no text has a line break, a tab or a blank at its ends, and a
 * reaction holds one closing mark, at its end. In German, reactions run from 20 to 115 characters,
 * paragraphs and endings from 200 to 700; English reactions may reach 130.
 */
const GERMAN_ENGLISH: readonly WrittenEntry[] = [
  // 0: the first patrol, the first promotion
  {
    date: { de: '24. Oktober 1944', en: 'October 24, 1944' },
    react: {
      hi: {
        de: 'Drei Abschüsse am ersten Tag, und meine Hände zittern noch immer, jetzt vor Freude.',
        en: 'Three kills on my first day, and my hands are still shaking, from joy now.',
      },
      mid: {
        de: 'Der erste Einsatz ist vorbei, und ich bin heil zurück auf der Lexington.',
        en: 'The first mission is over, and I am back on the Lexington in one piece.',
      },
      lo: {
        de: 'Ich habe mehr Glück als Können gehabt, und das weiß jeder an Deck.',
        en: 'I had more luck than skill today, and everyone on deck knows it.',
      },
    },
    body: {
      de: 'Heute bin ich zum ersten Mal gegen Zeros geflogen. Vorher im Bereitschaftsraum habe ich dreimal meine Karte gefaltet, obwohl sie längst gefaltet war. Draußen war dann keine Zeit mehr für Angst: Sonne, Leuchtspur, ein Schatten im Rückspiegel, und Doc Harlans Stimme im Funk, ruhig wie auf dem Acker seines Vaters in Kansas. Nach der Landung hat mir der Skipper die Hand gegeben und gesagt, dass ich ab heute Oberleutnant zur See bin. Ich habe genickt und nichts herausgebracht. Jetzt sitze ich in der Koje, das Schiff stampft, und ich denke: Das war erst der Anfang.',
      en: 'Today I flew against Zeros for the first time. In the ready room beforehand I folded my chart three times although it had long been folded. Out there, there was no more time for fear: sun, tracer, a shadow in the mirror, and Doc Harlan\u2019s voice on the radio, calm as if he were out in his father\u2019s fields in Kansas. After we landed the skipper shook my hand and told me I was a lieutenant junior grade from today. I nodded and could not get a word out. Now I sit in my bunk, the ship pitching, and think: this was only the beginning.',
    },
  },
  // 1: defending the Lexington; Ruth
  {
    date: { de: '30. Oktober 1944', en: 'October 30, 1944' },
    react: {
      hi: {
        de: 'Kein einziger Torpedo hat die Lexington getroffen, und die Bettys sind nicht wiedergekommen.',
        en: 'Not one torpedo hit the Lexington, and the Bettys did not come back.',
      },
      mid: {
        de: 'Die Lexington schwimmt noch, mit ein paar Narben mehr als heute Morgen.',
        en: 'The Lexington is still afloat, with a few more scars than this morning.',
      },
      lo: {
        de: 'Ein Torpedo zu viel ist durchgekommen, und ich habe ihn kommen sehen.',
        en: 'One torpedo too many got through, and I saw it coming.',
      },
    },
    body: {
      de: 'Die Bettys kamen tief übers Wasser, und wir haben sie abgefangen, so gut es ging. Am Nachmittag hat man mich mit der Post der Verwundeten nach Ulithi hinübergeschickt. Im Lazarett stand eine Krankenschwester zwischen den Betten, die einem Maschinisten den Kopf verband und dabei über meinen Witz lachte, obwohl er schlecht war. Sie heißt Ruth Callaway, kommt aus Astoria in Oregon und hat Sommersprossen, die sie offenbar nicht leiden kann. Sie hat mich gefragt, ob Flieger immer so viel reden. Ich habe zum ersten Mal seit Wochen nicht an den Krieg gedacht.',
      en: 'The Bettys came in low over the water, and we caught them as best we could. In the afternoon they sent me over to Ulithi with the mail for the wounded. In the hospital a nurse stood between the beds, bandaging a machinist\u2019s head and laughing at my joke, although it was a poor one. Her name is Ruth Callaway, she comes from Astoria in Oregon, and she has freckles that she plainly does not like. She asked me whether fliers always talk that much. For the first time in weeks I did not think about the war.',
    },
  },
  // 2: the convoy
  {
    date: { de: '12. November 1944', en: 'November 12, 1944' },
    react: {
      hi: {
        de: 'Alle sechs Frachter liegen auf dem Grund, und der Nachtjäger dazu.',
        en: 'All six freighters are on the bottom, and the night fighter with them.',
      },
      mid: {
        de: 'Der Konvoi ist zerschlagen, auch wenn es länger gedauert hat als geplant.',
        en: 'The convoy is broken up, even if it took longer than planned.',
      },
      lo: {
        de: 'Der Konvoi war zäher als ich, und ich bin nur knapp nach Hause gekommen.',
        en: 'The convoy was tougher than I was, and I barely made it home.',
      },
    },
    body: {
      de: 'Sechs Frachter in zwei Gruppen, dazwischen ein Funkspruch, den ich nicht vergessen werde: eine Stimme, die mitten im Satz einfriert, und dann aus der Sonne eine Ki-102, zweimotorig, schneller als gedacht. Die Frachter brannten lange. Auf den Decks liefen Menschen, und ich habe mir gesagt, dass sie Munition für die Inseln fahren. Am Abend habe ich Ruth meinen ersten Brief geschrieben. Drei Seiten über nichts: über das Essen an Bord, über Docs Schnarchen, über den Mond über dem Flugdeck. Über den Konvoi kein Wort. Ich weiß nicht, ob sie antwortet.',
      en: 'Six freighters in two groups, and between them a radio call I will not forget: a voice that froze in the middle of a sentence, and then out of the sun a Ki-102, twin-engined and faster than I thought. The freighters burned for a long time. There were men running on the decks, and I told myself that they were carrying ammunition for the islands. In the evening I wrote Ruth my first letter. Three pages about nothing: the food on board, Doc\u2019s snoring, the moon over the flight deck. Not a word about the convoy. I do not know whether she will answer.',
    },
  },
  // 3: the destroyer Buchanan
  {
    date: { de: '25. November 1944', en: 'November 25, 1944' },
    react: {
      hi: {
        de: 'Die Buchanan dampft aus eigener Kraft nach Hause, und ihre Leute haben uns zugewinkt.',
        en: 'The Buchanan is steaming home under her own power, and her men waved to us.',
      },
      mid: {
        de: 'Die Buchanan ist gerettet, aber sie wird lange in der Werft liegen.',
        en: 'The Buchanan is saved, but she will spend a long time in the yard.',
      },
      lo: {
        de: 'Wir haben die Buchanan gehalten, mit Mühe und mit zu vielen Treffern.',
        en: 'We held on to the Buchanan, barely, and with too many hits.',
      },
    },
    body: {
      de: 'Der Zerstörer Buchanan hat um Hilfe gefunkt, weit im Westen, und wir sind ihm entgegengeflogen, bis er endlich unter uns lag, schief im Wasser, mit einem Geschütz, das noch schoss. Sechzig Sekunden, hat der Funker gesagt, so lange müssen wir die Kamikaze und die Torpedobomber von ihm fernhalten. Es waren die längsten sechzig Sekunden meines Lebens. Und als ich zurückkam, lag ein Brief auf meiner Koje. Ruth schreibt vom Nebel über dem Columbia, von den Fischkuttern ihres Onkels und davon, dass ich tatsächlich zu viel rede, auch auf Papier. Sie hat unterschrieben mit: Schreib wieder.',
      en: 'The destroyer Buchanan radioed for help, far to the west, and we flew out to meet her until at last she lay beneath us, listing, with one gun still firing. Sixty seconds, the radioman said, that is how long we have to keep the kamikazes and the torpedo bombers off her. They were the longest sixty seconds of my life. And when I came back there was a letter on my bunk. Ruth writes about the fog over the Columbia, about her uncle\u2019s fishing boats, and about how I do talk too much, on paper as well. She signed it: Write again.',
    },
  },
  // 4: the dawn race against a carrier
  {
    date: { de: '14. Dezember 1944', en: 'December 14, 1944' },
    react: {
      hi: {
        de: 'Der Träger ist gesunken, bevor er seine Staffeln in die Luft bringen konnte.',
        en: 'The carrier went down before she could get her squadrons into the air.',
      },
      mid: {
        de: 'Wir haben den Wettlauf gegen den Träger gewonnen, wenn auch knapp.',
        en: 'We won the race against the carrier, if only just.',
      },
      lo: {
        de: 'Der Träger hat mehr Zeros gestartet, als mir lieb war, und ich habe es gespürt.',
        en: 'The carrier launched more Zeros than I liked, and I felt every one of them.',
      },
    },
    body: {
      de: 'Start im Dunkeln, Morgengrauen über dem Wasser, und irgendwo vor uns ein japanischer Träger, der seine Maschinen klarmachte. Es war ein Wettlauf: Jede Minute, die wir zu spät kamen, hieß eine Zero mehr in der Luft. Die See war grau und dann rosa, und für einen Moment war es so schön, dass ich vergessen habe, warum ich dort war. In meiner Brusttasche steckt seit gestern ein Foto, das Ruth mir geschickt hat: sie auf einem Steg, den Wind im Haar, halb lachend, halb böse, weil jemand sie überrascht hat. Ich habe es vor dem Start angesehen. Doc hat gegrinst und nichts gesagt.',
      en: 'Take-off in the dark, dawn breaking over the water, and somewhere ahead of us a Japanese carrier readying her aircraft. It was a race: every minute we came too late meant one more Zero in the air. The sea was grey and then pink, and for a moment it was so beautiful that I forgot why I was there. Since yesterday there has been a photograph in my breast pocket that Ruth sent me: her on a jetty, the wind in her hair, half laughing, half cross because someone caught her unawares. I looked at it before take-off. Doc grinned and said nothing.',
    },
  },
  // 5: Brennick, the cave, Christmas on Mog Mog
  {
    date: { de: '23. Dezember 1944', en: 'December 23, 1944' },
    react: {
      hi: {
        de: 'Brennick ist gerettet, der Agent sitzt hinter Gittern, und die Catalina hat keinen Kratzer.',
        en: 'Brennick is safe, the agent is behind bars, and the Catalina has not a scratch.',
      },
      mid: {
        de: 'Brennick ist gerettet und der Agent gefasst, auch wenn die Höhle ihre Spuren hinterlassen hat.',
        en: 'Brennick is safe and the agent caught, even if the cave left its marks.',
      },
      lo: {
        de: 'Brennick lebt, der Agent auch, und die Catalina sieht aus, als hätte sie mit Felsen gerungen.',
        en: 'Brennick is alive, so is the agent, and the Catalina looks as if she wrestled with rocks.',
      },
    },
    body: {
      de: 'Walt Brennick, mit dem ich in Pensacola fliegen gelernt habe, trieb seit dem Morgen in seinem Schlauchboot. Ich habe ihn mit der Catalina aus dem Wasser geholt, und statt sich zu bedanken, hat er mich in eine Höhle geschickt, acht Meilen östlich, zu einem Doppelagenten. Felsspitzen, Fledermäuse, das Echo meiner eigenen Motoren. Ich will nie wieder in eine Höhle. Heute Abend dann Mog Mog: Weihnachtsbaum aus Palmwedeln, eine Kapelle aus Matrosen, Bier in Dosen. Ich habe mit Ruth getanzt, barfuß im Sand, weil ihre Schuhe drückten. Sie hat gesagt, ich solle aufhören, in Höhlen zu fliegen.',
      en: 'Walt Brennick, who learned to fly with me at Pensacola, had been drifting in his dinghy since morning. I pulled him out of the water with the Catalina, and instead of thanking me he sent me into a cave, eight miles to the east, after a double agent. Rock spikes, bats, the echo of my own engines. I never want to see a cave again. Then tonight, Mog Mog: a Christmas tree made of palm fronds, a band of sailors, beer in cans. I danced with Ruth, barefoot in the sand because her shoes pinched. She said I should stop flying into caves.',
    },
  },
  // 6: photo reconnaissance over Truk
  {
    date: { de: '9. Januar 1945', en: 'January 9, 1945' },
    react: {
      hi: {
        de: 'Jedes Bild scharf und mittig, sagt der Fotomaat, und er lobt sonst nie.',
        en: 'Every picture sharp and centred, says the photographer\u2019s mate, and he never praises anyone.',
      },
      mid: {
        de: 'Die Aufnahmen reichen für die Planer, auch wenn nicht jede gelungen ist.',
        en: 'The pictures will do for the planners, even if not every one came out.',
      },
      lo: {
        de: 'Mehr Flak als Fotos, und die Hälfte der Bilder ist verwackelt.',
        en: 'More flak than photographs, and half the pictures are blurred.',
      },
    },
    body: {
      de: 'Ein Flug ohne Waffen, nur mit einer Kamera im Rumpf, tief über Truk. Man hört die Flak besser, wenn man nicht zurückschießen kann. Ich habe die Anlagen angeflogen, eine nach der anderen, habe gezählt, auf den Belichtungsmesser geschaut und abgedrückt, als würde ich Touristenbilder machen. Die Planer werden aus meinen Fotos Ziele machen. Auf dem Rückflug war es sehr still im Cockpit, und ich habe die Tage bis zum nächsten Landgang gezählt: elf. Ruth hat geschrieben, dass sie für den Tanz ein Kleid gefunden hat, das nicht aus Fallschirmseide ist. Ich soll mich überraschen lassen.',
      en: 'A flight without guns, with only a camera in the fuselage, low over Truk. You hear the flak better when you cannot shoot back. I flew over the installations one after another, counted, watched the exposure meter and pressed the button as if I were taking holiday snapshots. The planners will turn my photographs into targets. On the way back it was very quiet in the cockpit, and I counted the days to my next shore leave: eleven. Ruth wrote that she has found a dress for the dance that is not made of parachute silk. I am to be surprised.',
    },
  },
  // 7: Ironbottom Sound, the brother
  {
    date: { de: '21. Januar 1945', en: 'January 21, 1945' },
    react: {
      hi: {
        de: 'Der Zerstörer ist gesunken, dort, wo schon so viele Schiffe liegen.',
        en: 'The destroyer sank, there where so many ships already lie.',
      },
      mid: {
        de: 'Wir haben den Zerstörer vertrieben, und die Nacht hat den Rest verschluckt.',
        en: 'We drove the destroyer off, and the night swallowed the rest.',
      },
      lo: {
        de: 'Der Zerstörer hat uns mehr zugesetzt als wir ihm, und ich war nicht bei der Sache.',
        en: 'The destroyer hurt us more than we hurt her, and my mind was not on it.',
      },
    },
    body: {
      de: 'Nachteinsatz gegen einen Zerstörer bei Savo Island, über dem Sund, den sie hier den Eisernen Grund nennen, weil so viele Schiffe darin liegen. Eines davon ist der Kreuzer meines Bruders. Tom ist im November 1942 dort geblieben, mit siebenhundert anderen, und ich habe nie ein Grab gehabt, an dem ich stehen konnte. Heute Nacht bin ich über ihm geflogen, im Mondlicht, und habe geschossen, und hinterher habe ich eine Schleife gezogen, die in keinem Einsatzbericht steht. Ich habe Ruth davon geschrieben, zum ersten Mal überhaupt jemandem. Ich glaube, sie wird es verstehen.',
      en: 'A night mission against a destroyer off Savo Island, over the sound they call Ironbottom here, because so many ships lie in it. One of them is my brother\u2019s cruiser. Tom stayed there in November 1942, with seven hundred others, and I never had a grave I could stand by. Tonight I flew over him, in the moonlight, and fired, and afterwards I flew a circle that is in no mission report. I wrote to Ruth about it, the first time I have told anyone at all. I think she will understand.',
    },
  },
  // 8: the storm return
  {
    date: { de: '2. Februar 1945', en: 'February 2, 1945' },
    react: {
      hi: {
        de: 'Mitten im Sturm sauber aufs Deck gesetzt, mit Fahrwerk und einem Rest Benzin.',
        en: 'Set down cleanly on deck in the middle of the storm, wheels down and a little fuel left.',
      },
      mid: {
        de: 'Ich bin heimgekommen, durch den Sturm und mit den letzten Tropfen im Tank.',
        en: 'I made it home, through the storm and on the last drops in the tank.',
      },
      lo: {
        de: 'Die Landung war eher ein Absturz mit gutem Ausgang, und der Deckoffizier hat geflucht.',
        en: 'The landing was more of a crash with a happy ending, and the deck officer swore.',
      },
    },
    body: {
      de: 'Auf dem Heimweg kam der Sturm, die Munition war verschossen, und der Zeiger der Tankuhr fiel schneller, als mir lieb war. Böen haben die Maschine herumgeworfen wie ein Blatt. Irgendwann tauchte das Deck der Lexington aus dem Regen auf, kleiner als ein Taschentuch, und es hob und senkte sich. Fahrwerk raus, Haken raus, beten. Am Abend kam Post aus Ulithi. Ruth hatte vom Sturm gehört, bevor ich gelandet war, und schreibt, dass sie den ganzen Nachmittag am Funkraum gestanden hat. Sie schreibt: Ich hatte Angst um dich. Das hat sie noch nie geschrieben.',
      en: 'On the way home the storm came, my ammunition was spent, and the needle of the fuel gauge fell faster than I liked. Gusts threw the aircraft about like a leaf. At some point the deck of the Lexington came out of the rain, smaller than a handkerchief, rising and falling. Wheels down, hook down, pray. In the evening there was mail from Ulithi. Ruth had heard of the storm before I landed and writes that she stood outside the radio room all afternoon. She writes: I was afraid for you. She has never written that before.',
    },
  },
  // 9: the island depots
  {
    date: { de: '19. Februar 1945', en: 'February 19, 1945' },
    react: {
      hi: {
        de: 'Jedes Depot der Insel brennt, und unsere Marines werden es morgen leichter haben.',
        en: 'Every depot on the island is burning, and our marines will have it easier tomorrow.',
      },
      mid: {
        de: 'Die meisten Depots sind zerstört, ein paar Tanks stehen noch.',
        en: 'Most of the depots are destroyed, a few tanks are still standing.',
      },
      lo: {
        de: 'Die Depots haben die Flak zurückgezahlt, und zu viele stehen noch.',
        en: 'The depots paid us back with flak, and too many of them still stand.',
      },
    },
    body: {
      de: 'Treibstoff- und Munitionslager einer Inselbasis, eines nach dem anderen, bis schwarzer Rauch über der ganzen Küste hing. Unten warten die Landungsboote auf den Morgen, und jedes Fass, das heute brennt, ist ein Schuss weniger auf sie. Ruths Briefe und meine kreuzen sich inzwischen, sodass sie auf Fragen antwortet, die ich noch gar nicht gestellt habe. Im letzten fragt sie, was ich nach dem Krieg tun will. Ich habe lange auf das Papier gestarrt. Früher hätte ich gesagt: fliegen. Jetzt habe ich geschrieben: Ich weiß es nicht, aber ich hätte gern, dass es etwas mit Astoria zu tun hat.',
      en: 'The fuel and ammunition stores of an island base, one after the other, until black smoke hung over the whole coast. Down there the landing craft are waiting for the morning, and every drum that burns today is one shot less at them. Ruth\u2019s letters and mine cross now, so that she answers questions I have not even asked yet. In her last one she asks what I want to do after the war. I stared at the paper for a long time. Once I would have said: fly. Now I wrote: I do not know, but I would like it to have something to do with Astoria.',
    },
  },
  // 10: the I-boat I-58
  {
    date: { de: '3. März 1945', en: 'March 3, 1945' },
    react: {
      hi: {
        de: 'Das I-Boot I-58 ist gesunken, beim ersten Auftauchen, bei dem ich es erwischen konnte.',
        en: 'The I-boat I-58 has sunk, the first time it surfaced where I could catch it.',
      },
      mid: {
        de: 'Die I-58 ist erledigt, nach langer Jagd und vielen Bomben ins Leere.',
        en: 'The I-58 is finished, after a long hunt and many bombs into empty water.',
      },
      lo: {
        de: 'Ich habe das Boot am Ende erwischt, aber es hat mich fast den ganzen Tag genarrt.',
        en: 'I caught the boat in the end, but it made a fool of me almost all day.',
      },
    },
    body: {
      de: 'Jagd auf ein U-Boot, die I-58, und man kann es nur treffen, wenn es auftaucht. Also kreist man und wartet, Stunde um Stunde, und starrt auf ein Meer, das überall gleich aussieht. Dann eine Blasenspur, ein Sehrohr, ein grauer Rücken, und man hat ein paar Sekunden. Als es gesunken war, kam Öl nach oben und sonst nichts. Ich habe an die Männer darin gedacht, an die Enge und das Dunkel, und daran, wie sie vielleicht auch Briefe in den Taschen hatten. Ruth sagt, man dürfe solche Gedanken haben, solange man sie wieder loslässt. Ich lerne es noch.',
      en: 'A hunt for a submarine, the I-58, and you can only hit it when it surfaces. So you circle and wait, hour after hour, staring at a sea that looks the same everywhere. Then a trail of bubbles, a periscope, a grey back, and you have a few seconds. When it had gone down, oil came up and nothing else. I thought of the men inside, the cramped dark, and how they too may have had letters in their pockets. Ruth says you may have such thoughts as long as you let them go again. I am still learning.',
    },
  },
  // 11: the B-25 escort; Doc wounded
  {
    date: { de: '18. März 1945', en: 'March 18, 1945' },
    react: {
      hi: {
        de: 'Alle drei B-25 sind heimgekommen, und ihre Bordschützen haben uns einen Kasten Bier versprochen.',
        en: 'All three B-25s came home, and their gunners have promised us a case of beer.',
      },
      mid: {
        de: 'Die Bomber haben ihr Ziel getroffen, auch wenn nicht alle heil geblieben sind.',
        en: 'The bombers hit their target, even if not all of them came through unhurt.',
      },
      lo: {
        de: 'Wir haben die Bomber ans Ziel gebracht, zu einem zu hohen Preis.',
        en: 'We got the bombers to the target, at too high a price.',
      },
    },
    body: {
      de: 'Begleitschutz für drei B-25 zu einer Insel im Norden, langsam und tief, und die Zeros kamen wie Hornissen. Die Bordschützen der Bomber haben mitgeschossen, und einmal war ich mir nicht sicher, auf wen. Über dem Ziel haben die Bomber ihre Last abgeworfen, ruhig wie beim Übungsschießen. Auf dem Rückweg hat es Doc erwischt, ein Splitter im Bein, nichts, was ihn das Leben kostet, aber genug für Ulithi. Er liegt jetzt in Ruths Lazarett. Sie schreibt, dass er den ganzen Tag von mir erzählt, meist Dinge, die nicht stimmen, und dass sie jedes Wort glaubt.',
      en: 'An escort for three B-25s to an island in the north, slow and low, and the Zeros came like hornets. The bombers\u2019 gunners fired with us, and once I was not sure at whom. Over the target the bombers dropped their loads, calm as at a practice range. On the way back Doc was hit, a splinter in his leg, nothing that will cost him his life, but enough for Ulithi. Now he lies in Ruth\u2019s hospital. She writes that he talks about me all day, mostly things that are not true, and that she believes every word.',
    },
  },
  // 12: Easter Sunday, Okinawa, the kamikaze waves
  {
    date: { de: '1. April 1945, Ostersonntag', en: 'April 1, 1945, Easter Sunday' },
    react: {
      hi: {
        de: 'Keine Kamikaze ist durchgekommen, keine einzige, und das an Ostern.',
        en: 'No kamikaze got through, not a single one, and on Easter Sunday.',
      },
      mid: {
        de: 'Wir haben die Wellen gehalten, aber der Himmel war nie ganz leer.',
        en: 'We held the waves off, but the sky was never quite empty.',
      },
      lo: {
        de: 'Zu viele sind durchgekommen, und ich habe die Rauchsäulen über der Flotte gezählt.',
        en: 'Too many got through, and I counted the columns of smoke over the fleet.',
      },
    },
    body: {
      de: 'Ostersonntag vor Okinawa, und die Landung hat begonnen. Sie kamen in Wellen, eine nach der anderen, Flugzeuge, deren Piloten nicht heimkehren wollten. Man schießt auf sie, und sie kommen weiter, und wenn man sie trifft, ist es keine Erleichterung, nur eine Pause bis zur nächsten Welle. Heute Abend kam ein Brief, der mir den Atem genommen hat: Ruth ist auf ein Lazarettschiff versetzt worden, das vor Okinawa liegt, ganz in meiner Nähe. So nah war sie mir noch nie, und ich kann sie trotzdem nicht erreichen. Ich habe nachts an Deck gestanden und versucht zu erraten, welches der Lichter ihres ist.',
      en: 'Easter Sunday off Okinawa, and the landing has begun. They came in waves, one after the other, aircraft whose pilots did not mean to go home. You fire at them and they keep coming, and when you hit one it is no relief, only a pause until the next wave. This evening a letter came that took my breath away: Ruth has been transferred to a hospital ship lying off Okinawa, quite close to me. She has never been so near, and still I cannot reach her. At night I stood on deck and tried to guess which of the lights was hers.',
    },
  },
  // 13: the carrier group, the second promotion
  {
    date: { de: '5. April 1945', en: 'April 5, 1945' },
    react: {
      hi: {
        de: 'Der feindliche Träger ist gesunken, und der Major hat mich persönlich zu sich gerufen.',
        en: 'The enemy carrier has sunk, and the major sent for me in person.',
      },
      mid: {
        de: 'Der Träger ist erledigt, und man hat mir eine zweite Beförderung angeheftet.',
        en: 'The carrier is done for, and they pinned a second promotion on me.',
      },
      lo: {
        de: 'Wir haben den Träger versenkt, aber ich weiß, dass ich heute Glück hatte.',
        en: 'We sank the carrier, but I know I was lucky today.',
      },
    },
    body: {
      de: 'Ein japanischer Trägerverband nördlich von uns, und wir waren als Erste da. Der Träger hat sich gewehrt bis zuletzt, dann ist er über den Bug gesunken, und das Wasser hat gekocht. Am Abend hat mich der Major zu sich gerufen, hat mir die Hand gegeben und gesagt, dass ich ab heute Kapitänleutnant bin, mit einer Staffel, die auf mich hört. Die anderen haben mich in die Luft geworfen. Ich habe gelacht und dabei an Ruth gedacht, die es erst in Tagen erfahren wird, aus einem Brief, der von einem Schiff zum anderen gereicht wird. Ich hätte es ihr lieber selbst gesagt.',
      en: 'A Japanese carrier group to the north of us, and we were there first. The carrier fought back to the very end, then she went down by the bow and the water boiled. In the evening the major sent for me, shook my hand and told me I was a lieutenant from today, with a flight that listens to me. The others threw me into the air. I laughed and thought of Ruth, who will only hear of it in days, from a letter handed from one ship to the next. I would rather have told her myself.',
    },
  },
  // 14: the Yamato
  {
    date: { de: '7. April 1945', en: 'April 7, 1945' },
    react: {
      hi: {
        de: 'Die Yamato ist gesunken, und ich habe einen der Torpedos geworfen, die sie getroffen haben.',
        en: 'The Yamato has sunk, and I dropped one of the torpedoes that struck her.',
      },
      mid: {
        de: 'Die Yamato ist gesunken, und unser Anteil daran war nicht klein.',
        en: 'The Yamato has sunk, and our share in it was not small.',
      },
      lo: { de: 'Die Yamato ist gesunken, aber meine Torpedos liefen daneben.', en: 'The Yamato has sunk, but my torpedoes ran wide.' },
    },
    body: {
      de: 'Die Yamato, das größte Schlachtschiff der Welt, auf dem Weg nach Okinawa, ohne Luftdeckung. Wir kamen in Wellen, und sie hat geschossen, bis sie nicht mehr konnte. Dann hat sie sich auf die Seite gelegt, langsam, wie ein müdes Tier, und ist explodiert, und die Rauchwolke stieg höher als wir flogen. Auf dem Flugdeck wurde gejubelt. Ich konnte nicht mitjubeln. In diesem Schiff waren dreitausend Männer. Am Abend kam ein kurzer Brief von Ruth, drei Zeilen zwischen zwei Schichten: viele Verwundete, wenig Schlaf, sie denkt an mich. Ich habe ihn dreimal gelesen.',
      en: 'The Yamato, the largest battleship in the world, on her way to Okinawa without air cover. We came in waves, and she fired until she could fire no more. Then she rolled onto her side, slowly, like a tired animal, and blew up, and the smoke rose higher than we were flying. On the flight deck men cheered. I could not cheer with them. There were three thousand men in that ship. In the evening a short letter came from Ruth, three lines between two shifts: many wounded, little sleep, she thinks of me. I read it three times.',
    },
  },
  // 15: the small job; the hospital ship hit
  {
    date: { de: '28. April 1945', en: 'April 28, 1945' },
    react: {
      hi: {
        de: 'Ein leichter Auftrag, sauber erledigt, und es hätte ein guter Tag sein sollen.',
        en: 'A light job, done cleanly, and it should have been a good day.',
      },
      mid: {
        de: 'Ein kleiner Auftrag, erledigt, und ich erinnere mich kaum noch daran.',
        en: 'A small job, done, and I can hardly remember it now.',
      },
      lo: {
        de: 'Selbst der kleine Auftrag ging schief, und dann kam die Nacht.',
        en: 'Even the small job went wrong, and then came the night.',
      },
    },
    body: {
      de: 'Ein kleiner Auftrag über der Vorpostenlinie, nichts, was man sich merkt. Heute Nacht hat eine Kamikaze das Lazarettschiff getroffen, auf dem Ruth Dienst tut, obwohl es beleuchtet war und die roten Kreuze weithin zu sehen waren. Es gibt Tote, es gibt Verwundete, und die Verwundeten sind schon abtransportiert, irgendwohin, nach Guam oder weiter. Niemand kann mir sagen, ob sie darunter ist. Ich habe beim Funkraum gefragt, beim Kaplan, beim Arzt, beim Major. Alle sind freundlich und wissen nichts. Ich habe ihr trotzdem geschrieben, als läge sie einfach auf der anderen Seite der Bucht.',
      en: 'A small job over the picket line, nothing you remember. Tonight a kamikaze struck the hospital ship Ruth serves in, although she was lit up and her red crosses could be seen for miles. There are dead, there are wounded, and the wounded have already been taken away, somewhere, to Guam or further. No one can tell me whether she is among them. I asked in the radio room, the chaplain, the doctor, the major. Everyone is kind and knows nothing. I wrote to her all the same, as if she were simply lying on the other side of the bay.',
    },
  },
  // 16: ground support over southern Okinawa
  {
    date: { de: '20. Mai 1945', en: 'May 20, 1945' },
    react: {
      hi: {
        de: 'Die Stellungen sind geräumt, und die Infanterie ist ein Stück vorangekommen.',
        en: 'The positions are cleared, and the infantry has moved forward a little.',
      },
      mid: {
        de: 'Wir haben den Leuten am Boden geholfen, so gut es von oben geht.',
        en: 'We helped the men on the ground, as far as one can from above.',
      },
      lo: {
        de: 'Die Stellungen halten noch, und ich habe dem Boden nicht viel geholfen.',
        en: 'The positions are still holding, and I was not much help to the ground.',
      },
    },
    body: {
      de: 'Erdkampfunterstützung über dem Süden Okinawas, wo sich die Front seit Wochen kaum bewegt. Schlamm, Regen, Höhlen in jedem Hügel, und unten Männer, die seit Tagen nicht trocken geworden sind. Wir fliegen tief, werfen, ziehen hoch, drehen um und kommen wieder. Von Ruth kein Wort. Ich schreibe ihr trotzdem jeden zweiten Abend, an die Adresse des Schiffes, das es so nicht mehr gibt, und die Briefe kommen nicht zurück. Vielleicht liegen sie irgendwo auf einem Stapel. Vielleicht liest sie sie. Brennick sagt, Stille sei kein Nein. Er sagt das jeden Tag, und ich glaube ihm jeden Tag ein bisschen weniger.',
      en: 'Ground support over southern Okinawa, where the front has barely moved for weeks. Mud, rain, caves in every hill, and down below men who have not been dry for days. We fly low, drop, pull up, turn and come back. No word from Ruth. I write to her every other evening all the same, to the address of a ship that no longer exists as it was, and the letters do not come back. Perhaps they lie on a pile somewhere. Perhaps she reads them. Brennick says silence is not a no. He says it every day, and every day I believe him a little less.',
    },
  },
  // 17: the harbour strike
  {
    date: { de: '12. Juni 1945', en: 'June 12, 1945' },
    react: {
      hi: {
        de: 'Der Hafen brennt, seine Schiffe sind versenkt, und alle drei B-25 sind heil zurück.',
        en: 'The harbour is burning, its ships are sunk, and all three B-25s are back safe.',
      },
      mid: {
        de: 'Der Hafen ist getroffen, genug für die Planer, wenn auch nicht alles.',
        en: 'The harbour is hit, enough for the planners, if not everything.',
      },
      lo: {
        de: 'Wir haben den Hafen nur angekratzt, und die Flak hat uns mehr gekostet als gedacht.',
        en: 'We only scratched the harbour, and the flak cost us more than we thought.',
      },
    },
    body: {
      de: 'Ein Angriff auf einen Hafen an der Küste Okinawas, von oben gesehen wie eine Landkarte: türkises Wasser, Kais, Palmen, Docks und Schiffe, die wie Spielzeug daliegen, bis die Bomben fallen. Drei B-25 flogen ihre eigene Bahn, wir haben die Zeros von ihnen ferngehalten, und der Hafen verschwand unter Rauch. Als ich zurückkam, hat Brennick nur den Kopf geschüttelt: wieder keine Post. Er hat mir einen Schluck aus seiner Feldflasche gegeben und gesagt, ich solle durchhalten, bis das hier vorbei ist. Ich halte durch. Ich weiß nur nicht mehr, wofür ich es mir ausmale.',
      en: 'An attack on a harbour on the coast of Okinawa, seen from above like a map: turquoise water, quays, palms, docks and ships lying there like toys until the bombs fall. Three B-25s flew their own course, we kept the Zeros off them, and the harbour disappeared under smoke. When I came back Brennick only shook his head: no mail again. He gave me a swallow from his canteen and told me to hold on until all this is over. I am holding on. I only no longer know what I picture at the end of it.',
    },
  },
  // 18: the last mission
  {
    date: { de: '6. August 1945', en: 'August 6, 1945' },
    react: {
      hi: {
        de: 'Der Auftrag ist erfüllt, und die Staffel der Asse gibt es nicht mehr.',
        en: 'The mission is accomplished, and the squadron of aces is no more.',
      },
      mid: { de: 'Der Auftrag ist erfüllt, und ich bin heimgekommen.', en: 'The mission is accomplished, and I came home.' },
      lo: {
        de: 'Der Auftrag ist erfüllt, trotz allem, was heute schiefgegangen ist.',
        en: 'The mission is accomplished, in spite of all that went wrong today.',
      },
    },
    body: LAST_MID,
    finale: {
      good: {
        de: 'Heute Morgen sind wir einer einzelnen B-29 bis Hiroshima gefolgt. Sie hat eine einzige Bombe abgeworfen. Ich habe das Licht gesehen, heller als die Sonne, dann den Druck gespürt, dann die Wolke, die aufstieg, bis über uns, und darunter war keine Stadt mehr. Man sagt uns, der Krieg werde jetzt bald enden. Ich glaube es, und ich weiß nicht, was ich dabei fühlen soll. Am Abend lag ein Brief auf meiner Koje, aus Honolulu, in Ruths Handschrift. Sie heilt. Sie fährt im Herbst nach Hause, nach Astoria, und sie schreibt: Komm, wenn es vorbei ist. Ich werde kommen.',
        en: 'This morning we followed a single B-29 to Hiroshima. It dropped a single bomb. I saw the light, brighter than the sun, then felt the blast, then the cloud that rose until it stood above us, and beneath it there was no longer a city. They tell us the war will end soon now. I believe it, and I do not know what I ought to feel. In the evening there was a letter on my bunk, from Honolulu, in Ruth\u2019s hand. She is healing. She is going home in the autumn, to Astoria, and she writes: Come when it is over. I will come.',
      },
      mid: LAST_MID,
      bad: {
        de: 'Heute Morgen sind wir einer einzelnen B-29 bis Hiroshima gefolgt und haben gesehen, wie eine einzige Bombe eine ganze Stadt auslöschte: ein Licht, ein Schlag, eine Wolke, und darunter nichts mehr. Man sagt, der Krieg sei damit bald vorbei. Am Abend kam ein Brief von Ruths Mutter aus Astoria. Ruth ist im Mai in einem Lazarett auf Guam an ihren Verletzungen gestorben. Sie hat meine Briefe noch bekommen, schreibt ihre Mutter, und sie hat sie aufbewahrt. Ich habe heute so viele Tote gesehen, ohne einen einzigen zu sehen, und jetzt ist einer davon sie. Ich will nur noch, dass es aufhört.',
        en: 'This morning we followed a single B-29 to Hiroshima and watched a single bomb wipe out a whole city: a light, a blow, a cloud, and beneath it nothing any more. They say the war will soon be over now. In the evening a letter came from Ruth\u2019s mother in Astoria. Ruth died of her wounds in May, in a hospital on Guam. She still received my letters, her mother writes, and she kept them. Today I saw so many dead without seeing a single one, and now one of them is her. All I want is for it to stop.',
      },
    },
  },
];

/**
 * Derived from LangCode, so a code added there turns up here by itself and the table below no
 * longer compiles until it has a loader. German and English are taken out because their texts are
 * part of this module; this also keeps them from being passed to addLanguage, which would
 * overwrite the fallbacks.
 */
export type OtherLang = Exclude<LangCode, 'de' | 'en'>;

/** Every language's diary but German and English; a missing one fails the type check. */
export const TRANSLATIONS = {
  // Each value is a function, so building the table loads nothing; import() runs when the function
  // is called. The path is written out as a literal in each line rather than put together from the
  // code, because type checking and bundling both need to see which module is meant. The then step
  // unwraps the named export, so callers receive the pages themselves, and a module that lacks
  // that export or has pages of the wrong shape is a type error here.
  fr: () => import('./diary/fr').then((m) => m.FR),
  es: () => import('./diary/es').then((m) => m.ES),
  it: () => import('./diary/it').then((m) => m.IT),
  ja: () => import('./diary/ja').then((m) => m.JA),
  ko: () => import('./diary/ko').then((m) => m.KO),
  // The two Chinese diaries are independent of each other. If one of them has no text for a page,
  // the reader gets English, not the other script, because the fallback goes from the chosen
  // language to English and then German.
  zh: () => import('./diary/zh').then((m) => m.ZH),
  // The key must be spelled exactly as the language code in the settings, since it is used for the
  // lookup and again as the property name in every text. The export has its own spelling, ZH_TW,
  // which matters in this line alone.
  zhTW: () => import('./diary/zhTW').then((m) => m.ZH_TW),
  ru: () => import('./diary/ru').then((m) => m.RU),
} as const satisfies Record<OtherLang, () => Promise<DiaryTranslation>>;

/**
 * Object.keys is typed as returning plain strings, hence the cast. It holds because the check on
 * the table demands a loader for each OtherLang and refuses keys outside that type. The order is
 * the one in which the loaders are written, from fr to ru. Reading the list starts no load.
 */
export const OTHER_LANGS = Object.keys(TRANSLATIONS) as OtherLang[];

/**
 * One level is enough, since a text is a flat object of strings. The copy matters most for the
 * last entry, whose paragraph and middle ending are the same object in the source. Uncopied, a
 * translation written into the ending would land in the paragraph too, and whichever was written
 * last would stand in both. With copies each place keeps its own words, and the source is not
 * changed by loading.
 */
const copy = (t: WrittenText): WrittenText => ({ ...t });

/** The whole diary; each other language's texts join it once loaded. */
export const DIARY: readonly WrittenEntry[] = GERMAN_ENGLISH.map((e) => ({
  date: copy(e.date),
  react: { hi: copy(e.react.hi), mid: copy(e.react.mid), lo: copy(e.react.lo) },
  body: copy(e.body),
  ...(e.finale ? { finale: { good: copy(e.finale.good), mid: copy(e.finale.mid), bad: copy(e.finale.bad) } } : {}),
}));

/** Puts one language's pages into the diary's texts. */
function addLanguage(lang: OtherLang, pages: DiaryTranslation): void {
  // Walks the diary rather than the pages, so the number of entries is fixed by German and English
  // and a surplus page would be ignored. The texts are extended in place: whoever already holds an
  // entry of DIARY sees the new language without asking for it again. The loop runs without a
  // pause, so no frame can be drawn while half of the entries are translated.
  DIARY.forEach((e, i) => {
    // This DiaryPage comes from the translation module and holds words; the type of the same name
    // in logbook.ts is the state of the open page. The annotation adds the last page's fields as
    // optional, so that p.finale can be asked for on any page without first proving that it is the
    // last. A null stands for a page that has no translation.
    const p: (DiaryPage & Partial<LastPage>) | null = pages[i];
    // Entry 7 takes this way out in each of the eight languages. Its texts then have no key for
    // the language at all, and that absence is what sends pickText on to English. An empty string
    // in its place would count as a given text and leave the page blank, so a page without a
    // translation has to be null and not a page of empty strings.
    if (!p) return;
    // Adds one property beside de and en. After French is loaded, the date of entry 0 has the keys
    // de, en and fr; after Italian it has it as well. Languages do not displace each other, so
    // switching back to an earlier one needs no new load.
    e.date[lang] = p.date;
    // Each sentence is written into the existing text object. Putting the page's react object in
    // its place would be shorter but would throw away German, English and any language loaded
    // before, and with them the fallback.
    e.react.hi[lang] = p.react.hi;
    e.react.mid[lang] = p.react.mid;
    e.react.lo[lang] = p.react.lo;
    // For the last entry this is a separate text from the middle ending set below, although the
    // words are meant to be the same; the page's own body is taken, not derived from its endings.
    e.body[lang] = p.body;
    // The first half is true for the last entry alone, the second depends on the translation. If a
    // page came without endings, its date and reactions would still appear in the chosen language
    // while the ending fell back to English. The test also narrows both types, which lets the
    // three lines below write without further checks.
    if (e.finale && p.finale) {
      e.finale.good[lang] = p.finale.good;
      e.finale.mid[lang] = p.finale.mid;
      e.finale.bad[lang] = p.finale.bad;
    }
  });
}

/**
 * One promise per language, kept for as long as the module lives. It covers a running load, which
 * later callers join, and a finished one, which answers them at once. A load that failed stays in
 * here as well and goes on answering false, so the language is not requested again and its warning
 * appears once, however many pages are opened.
 */
const loads = new Map<OtherLang, Promise<boolean>>();
/**
 * The languages whose load is running right now. The map above cannot answer that, because a
 * promise does not tell synchronously whether it has settled, and updateLogbook needs a plain yes
 * or no at every step. A language is added before its import starts and taken out after success
 * and failure alike, so a failed load cannot keep the page waiting for good.
 */
const pending = new Set<OtherLang>();

/**
 * Looks at the table's own keys. The in operator would also find inherited names such as toString
 * and then call something that is no loader. The result narrows a plain string to OtherLang, which
 * makes the indexing and the two collections type-correct. It is false for de and en as well as
 * for a code like xx, and callers treat these alike: nothing to load.
 */
const isOther = (lang: string): lang is OtherLang => Object.hasOwn(TRANSLATIONS, lang);

/** Fetches a language's diary once; true when its texts are in. German, English and unknown codes need none. */
export function loadDiaryLanguage(lang: string): Promise<boolean> {
  // Nothing is entered in loads or pending here, so diaryLoading stays false for these codes and
  // the pen starts at the first step. True means that no fetch is needed; for an unknown code it
  // does not mean that texts in that language exist.
  if (!isOther(lang)) return Promise.resolve(true);
  // Repeated requests are the normal case: both open functions ask again each time a page opens,
  // even when the diary is switched off. Only the first request for a language gets past the check
  // below.
  let load = loads.get(lang);
  if (!load) {
    // Comes before the import, in the same synchronous call, so the flag is already up when this
    // function returns. openLogbook relies on that: it does not wait for the promise, and the next
    // updateLogbook must find the language pending. Otherwise the pen would start on the English
    // text and the words would change under it once the translation arrived, along with the length
    // that decides when the page is full.
    pending.add(lang);
    // The chain has three stages: the loader fetches the pages, then turns the outcome into true
    // or false, and finally takes the language out of pending. With two handlers side by side, the
    // second deals with a failed import. The set's delete returns a boolean of its own, but
    // finally discards it and passes the earlier result through, so the caller still receives
    // whether the texts are in.
    load = TRANSLATIONS[lang]()
      .then(
        (pages) => {
          // Done before the language leaves pending, so from the moment diaryLoading turns false
          // the texts are complete. In the other order a step could start writing with the
          // fallback.
          addLanguage(lang, pages);
          return true;
        },
        (err: unknown) => {
          // The pages then read in English, as a language without a text does.
          warn(`The diary in "${lang}" could not be loaded; its pages show the English text:`, err);
          // A returned false settles the promise normally instead of rejecting it. The open
          // functions start the load and drop the promise, so a rejection there would go
          // unhandled. Whoever does await it learns the outcome from the value and needs no catch
          // for a failed import; the game carries on with the fallback text.
          return false;
        },
      )
      .finally(() => pending.delete(lang));
    // What is stored is the promise behind the finally stage. Anyone awaiting it can therefore
    // count on two things at once: the texts have been added and diaryLoading is false again. It
    // is stored before this call returns, while the import is still running, so a second request
    // made at once finds it and does not start another import.
    loads.set(lang, load);
  }
  // For a language with a loader, all callers get the very same promise, whether the load is new,
  // running or long finished.
  return load;
}

/** True while a language's diary is on its way. */
export function diaryLoading(lang: string): boolean {
  // False has several meanings: the load has finished, it failed, the language needs none, or
  // nobody has asked for it yet. It is therefore no proof that the texts are there, and it makes
  // sense only after loadDiaryLanguage was called for the same code, as both open functions do
  // before they create a page. The call is cheap and starts nothing, which suits a check made at
  // each step until the page is full.
  return isOther(lang) && pending.has(lang);
}
