// Le journal du pilote, en français.

import type { DiaryTranslation } from './translation';

/**
 * No-break space, U+00A0, which French typography puts before a colon and just inside « and ». It
 * keeps the mark on the same line as its neighbour: `Doc${S}: voler` can't wrap so that a line
 * starts with the colon. Naming it also makes it visible, since typed directly it looks like an
 * ordinary space. It is interpolated, so a text that needs it must be a backtick template; inside
 * single quotes the characters ${S} would appear literally. The const has to stay above LAST_MID
 * and FR, because both read it while the module loads and would throw if it were not yet
 * initialised.
 */
const S = '\u00a0';

/**
 * Middle ending of the last entry, held once because 6 August 1945 uses it twice, as body and as
 * finale.mid. Code that reads only body and code that picks the mid finale therefore show
 * identical words, and an edit here reaches both. The text has to stand alone as a full diary
 * page, as it replaces the good and bad versions instead of adding to them. Its Red Cross request
 * made in April follows from the 28 April entry, where the pilot asks everyone for news of Ruth,
 * so a change to either date must be carried to the other.
 */
const LAST_MID = `Ce soir est arrivé l’avis de la Croix-Rouge que je réclame depuis avril${S}: Ruth a survécu, on l’a renvoyée chez elle, à Astoria. Aucune lettre d’elle avec. Peut-être ne peut-elle pas écrire, peut-être ne le veut-elle pas, peut-être ne veut-elle plus d’aviateur près d’elle après tout cela. Je ne sais pas. Aujourd’hui j’ai vu de quoi nous sommes devenus capables, et depuis, toutes les questions me semblent petites, sauf celle-là. Quand la guerre sera finie, et elle le sera bientôt, j’irai au bord de la Columbia frapper à sa porte. Elle me le dira elle-même.`;

/**
 * Entries carry no id, only a date written in French, so position is what ties one to its
 * counterpart in another language. The null at index 7 holds a place: dropping it would move 2
 * February from 8 to 7, along with all that follow. The hi, mid and lo lines run from best to
 * worst result, and body must fit all three: on 7 April hi has a torpedo hit and lo has misses, so
 * body says only that the Yamato sank. Ruth's fate stays open from 28 April to 12 June, because
 * the finale on 6 August settles it in three ways.
 */
export const FR: DiaryTranslation = [
  {
    date: '24 octobre 1944',
    react: {
      hi: 'Trois victoires dès le premier jour, et mes mains tremblent encore, de joie cette fois.',
      mid: 'La première mission est terminée, et je suis rentré entier sur le Lexington.',
      lo: 'J’ai eu plus de chance que de talent aujourd’hui, et tout le pont le sait.',
    },
    body: `Aujourd’hui, j’ai affronté des Zero pour la première fois. Dans la salle d’alerte, j’ai plié ma carte trois fois alors qu’elle l’était depuis longtemps. Là-haut, plus le temps d’avoir peur${S}: le soleil, les traçantes, une ombre dans le rétroviseur, et la voix de Doc Harlan à la radio, calme comme dans les champs de son père au Kansas. Après l’appontage, le commandant m’a serré la main et m’a annoncé que j’étais enseigne de première classe à compter d’aujourd’hui. J’ai hoché la tête sans pouvoir dire un mot. Assis sur ma couchette, le navire qui tangue, je me dis${S}: ce n’était que le début.`,
  },
  {
    date: '30 octobre 1944',
    react: {
      hi: 'Pas une torpille n’a touché le Lexington, et les Betty ne sont pas revenus.',
      mid: 'Le Lexington flotte toujours, avec quelques cicatrices de plus que ce matin.',
      lo: 'Une torpille de trop est passée, et je l’ai vue venir.',
    },
    body: `Les Betty arrivaient au ras de l’eau, et nous les avons interceptés de notre mieux. L’après-midi, on m’a envoyé à Ulithi avec le courrier des blessés. À l’hôpital, une infirmière passait entre les lits, bandait la tête d’un mécanicien et riait de ma plaisanterie, pourtant mauvaise. Elle s’appelle Ruth Callaway, elle vient d’Astoria, dans l’Oregon, et elle a des taches de rousseur qu’elle n’aime visiblement pas. Elle m’a demandé si les aviateurs parlaient toujours autant. Pour la première fois depuis des semaines, je n’ai pas pensé à la guerre.`,
  },
  {
    date: '12 novembre 1944',
    react: {
      hi: 'Les six cargos sont par le fond, et le chasseur de nuit avec eux.',
      mid: 'Le convoi est dispersé, même si cela a pris plus de temps que prévu.',
      lo: 'Le convoi était plus coriace que moi, et je suis rentré de justesse.',
    },
    body: `Six cargos en deux groupes et, entre les deux, un message radio que je n’oublierai pas${S}: une voix qui se fige au milieu d’une phrase, puis, sortant du soleil, un Ki-102, un bimoteur plus rapide que je ne le croyais. Les cargos ont brûlé longtemps. Des hommes couraient sur les ponts, et je me suis dit qu’ils portaient des munitions pour les îles. Le soir, j’ai écrit ma première lettre à Ruth. Trois pages sur rien${S}: la cuisine du bord, les ronflements de Doc, la lune sur le pont d’envol. Pas un mot du convoi. Je ne sais pas si elle répondra.`,
  },
  {
    date: '25 novembre 1944',
    react: {
      hi: 'Le Buchanan rentre par ses propres moyens, et son équipage nous a fait signe.',
      mid: 'Le Buchanan est sauvé, mais il passera longtemps au chantier.',
      lo: 'Nous avons tenu le Buchanan, de justesse, et avec trop de coups encaissés.',
    },
    body: `Le destroyer Buchanan a appelé à l’aide, loin à l’ouest, et nous avons volé à sa rencontre jusqu’à le trouver sous nous, gîté, avec un canon qui tirait encore. Soixante secondes, a dit l’opérateur${S}: voilà combien de temps il faut tenir les kamikazes et les bombardiers-torpilleurs à distance. Les soixante secondes les plus longues de ma vie. À mon retour, une lettre m’attendait sur ma couchette. Ruth parle du brouillard sur la Columbia, des bateaux de pêche de son oncle, et dit que je parle décidément trop, même sur le papier. Elle a signé${S}: «${S}Écris encore.${S}»`,
  },
  {
    date: '14 décembre 1944',
    react: {
      hi: 'Le porte-avions a coulé avant d’avoir pu faire décoller ses escadrilles.',
      mid: 'Nous avons gagné la course contre le porte-avions, mais de peu.',
      lo: 'Le porte-avions a lancé plus de Zero que je ne l’aurais voulu, et je les ai tous sentis.',
    },
    body: `Décollage dans le noir, l’aube qui se lève sur l’eau, et quelque part devant nous un porte-avions japonais qui préparait ses appareils. C’était une course${S}: chaque minute de retard, c’était un Zero de plus en l’air. La mer était grise, puis rose, et pendant un instant ce fut si beau que j’ai oublié pourquoi j’étais là. Depuis hier, je garde dans ma poche de poitrine une photo que Ruth m’a envoyée${S}: elle sur un ponton, les cheveux au vent, à moitié rieuse, à moitié fâchée d’avoir été surprise. Je l’ai regardée avant de décoller. Doc a souri sans rien dire.`,
  },
  {
    date: '23 décembre 1944',
    react: {
      hi: 'Brennick est sauvé, l’agent est sous les verrous, et le Catalina n’a pas une égratignure.',
      mid: 'Brennick est sauvé et l’agent pris, même si la grotte a laissé ses marques.',
      lo: 'Brennick est vivant, l’agent aussi, et le Catalina semble avoir lutté contre les rochers.',
    },
    body: `Walt Brennick, avec qui j’ai appris à voler à Pensacola, dérivait dans son canot depuis le matin. Je l’ai repêché avec le Catalina et, au lieu de me remercier, il m’a envoyé dans une grotte, huit milles à l’est, chercher un agent double. Des pointes de roche, des chauves-souris, l’écho de mes propres moteurs. Plus jamais de grotte. Puis, ce soir, Mog Mog${S}: un sapin en palmes, un orchestre de marins, de la bière en boîte. J’ai dansé avec Ruth, pieds nus dans le sable, parce que ses chaussures la serraient. Elle m’a dit d’arrêter de voler dans les grottes.`,
  },
  {
    date: '9 janvier 1945',
    react: {
      hi: 'Chaque cliché net et centré, dit le photographe, qui ne complimente jamais personne.',
      mid: 'Les clichés suffiront aux planificateurs, même s’ils ne sont pas tous réussis.',
      lo: 'Plus de DCA que de photos, et la moitié des clichés sont flous.',
    },
    body: `Un vol sans armes, rien qu’une caméra dans le fuselage, à basse altitude au-dessus de Truk. On entend mieux la DCA quand on ne peut pas riposter. J’ai survolé les installations l’une après l’autre, j’ai compté, surveillé le posemètre et déclenché comme pour des photos de vacances. Les planificateurs feront de mes clichés des cibles. Au retour, le cockpit était très silencieux, et j’ai compté les jours jusqu’à ma prochaine permission${S}: onze. Ruth m’écrit qu’elle a trouvé pour le bal une robe qui n’est pas en soie de parachute. Je dois me laisser surprendre.`,
  },
  null,
  {
    date: '2 février 1945',
    react: {
      hi: 'Posé proprement sur le pont en pleine tempête, train sorti et un fond d’essence.',
      mid: 'Je suis rentré, à travers la tempête et sur les dernières gouttes.',
      lo: 'L’appontage tenait plutôt du crash qui finit bien, et l’officier d’appontage a juré.',
    },
    body: `Sur le chemin du retour, la tempête est arrivée, les munitions étaient épuisées et l’aiguille de la jauge descendait plus vite que je ne l’aurais voulu. Les rafales secouaient l’avion comme une feuille. Enfin le pont du Lexington est sorti de la pluie, plus petit qu’un mouchoir, montant et descendant. Train sorti, crosse sortie, et prier. Le soir, du courrier d’Ulithi. Ruth avait appris la tempête avant que je me pose, et m’écrit qu’elle est restée tout l’après-midi devant la salle radio. Elle écrit${S}: «${S}J’ai eu peur pour toi.${S}» Elle ne l’avait jamais écrit.`,
  },
  {
    date: '19 février 1945',
    react: {
      hi: 'Chaque dépôt de l’île brûle, et nos marines auront la tâche plus facile demain.',
      mid: 'La plupart des dépôts sont détruits, quelques réservoirs tiennent encore.',
      lo: 'Les dépôts nous ont répondu par la DCA, et trop d’entre eux tiennent encore.',
    },
    body: `Les dépôts de carburant et de munitions d’une base insulaire, l’un après l’autre, jusqu’à ce qu’une fumée noire recouvre toute la côte. En bas, les péniches attendent le matin, et chaque fût qui brûle aujourd’hui, c’est un tir de moins contre elles. Nos lettres se croisent désormais, si bien que Ruth répond à des questions que je n’ai pas encore posées. Dans la dernière, elle me demande ce que je veux faire après la guerre. J’ai longtemps fixé le papier. Autrefois j’aurais répondu${S}: voler. J’ai écrit${S}: je ne sais pas, mais j’aimerais que cela ait un rapport avec Astoria.`,
  },
  {
    date: '3 mars 1945',
    react: {
      hi: 'Le sous-marin I-58 a coulé, dès la première fois qu’il a fait surface à ma portée.',
      mid: 'Le I-58 est fini, après une longue traque et bien des bombes dans le vide.',
      lo: 'J’ai fini par avoir le sous-marin, mais il s’est joué de moi presque toute la journée.',
    },
    body: `La chasse à un sous-marin, le I-58, qu’on ne peut toucher que lorsqu’il fait surface. Alors on tourne et on attend, heure après heure, les yeux sur une mer partout semblable. Puis un sillage de bulles, un périscope, un dos gris, et l’on a quelques secondes. Quand il a coulé, seule de l’huile est remontée. J’ai pensé aux hommes à l’intérieur, à l’étroitesse et au noir, et au fait qu’ils avaient peut-être, eux aussi, des lettres dans leurs poches. Ruth dit qu’on a le droit d’avoir de telles pensées, pourvu qu’on les laisse repartir. J’apprends encore.`,
  },
  {
    date: '18 mars 1945',
    react: {
      hi: 'Les trois B-25 sont rentrés, et leurs mitrailleurs nous ont promis une caisse de bière.',
      mid: 'Les bombardiers ont atteint leur cible, même s’ils ne sont pas tous rentrés intacts.',
      lo: 'Nous avons mené les bombardiers à la cible, à un prix trop élevé.',
    },
    body: `Escorte de trois B-25 vers une île au nord, lents et bas, et les Zero arrivaient comme des frelons. Les mitrailleurs des bombardiers tiraient avec nous, et une fois je n’étais plus très sûr sur qui. Au-dessus de la cible, les bombardiers ont largué leur charge, calmes comme au champ de tir. Au retour, Doc a été touché, un éclat dans la jambe, rien de mortel, mais assez pour Ulithi. Le voilà dans l’hôpital de Ruth. Elle m’écrit qu’il parle de moi toute la journée, surtout de choses fausses, et qu’elle croit chaque mot.`,
  },
  {
    date: '1er avril 1945, dimanche de Pâques',
    react: {
      hi: 'Aucun kamikaze n’est passé, pas un seul, et un jour de Pâques.',
      mid: 'Nous avons tenu les vagues, mais le ciel n’a jamais été tout à fait vide.',
      lo: 'Trop sont passés, et j’ai compté les colonnes de fumée au-dessus de la flotte.',
    },
    body: `Dimanche de Pâques devant Okinawa, et le débarquement a commencé. Ils arrivaient par vagues, l’une après l’autre, des avions dont les pilotes ne comptaient pas rentrer. On leur tire dessus, ils continuent, et quand on en touche un ce n’est pas un soulagement, seulement une pause avant la vague suivante. Ce soir, une lettre m’a coupé le souffle${S}: Ruth est affectée à un navire-hôpital mouillé devant Okinawa, tout près de moi. Elle n’a jamais été si proche, et pourtant je ne peux pas la rejoindre. La nuit, sur le pont, j’ai essayé de deviner laquelle des lumières était la sienne.`,
  },
  {
    date: '5 avril 1945',
    react: {
      hi: 'Le porte-avions ennemi a coulé, et le major m’a fait appeler en personne.',
      mid: 'Le porte-avions est fini, et l’on m’a épinglé une seconde promotion.',
      lo: 'Nous avons coulé le porte-avions, mais je sais que j’ai eu de la chance aujourd’hui.',
    },
    body: `Un groupe de porte-avions japonais au nord, et nous étions les premiers sur place. Le porte-avions s’est défendu jusqu’au bout, puis il a sombré par l’avant et l’eau s’est mise à bouillir. Le soir, le major m’a fait venir, m’a serré la main et m’a dit que j’étais lieutenant de vaisseau à compter d’aujourd’hui, avec une patrouille qui m’écoute. Les autres m’ont porté en triomphe. J’ai ri en pensant à Ruth, qui ne l’apprendra que dans quelques jours, par une lettre passée d’un navire à l’autre. J’aurais préféré le lui dire moi-même.`,
  },
  {
    date: '7 avril 1945',
    react: {
      hi: 'Le Yamato a coulé, et j’ai lancé l’une des torpilles qui l’ont touché.',
      mid: 'Le Yamato a coulé, et notre part n’y a pas été mince.',
      lo: 'Le Yamato a coulé, mais mes torpilles sont passées à côté.',
    },
    body: `Le Yamato, le plus grand cuirassé du monde, en route vers Okinawa sans couverture aérienne. Nous sommes venus par vagues, et il a tiré jusqu’à ne plus pouvoir. Puis il s’est couché sur le flanc, lentement, comme une bête fatiguée, et il a explosé, et la fumée est montée plus haut que nous ne volions. Sur le pont d’envol, on a poussé des hourras. Je n’ai pas pu me joindre à eux. Il y avait trois mille hommes à bord. Le soir, une courte lettre de Ruth, trois lignes entre deux gardes${S}: beaucoup de blessés, peu de sommeil, elle pense à moi. Je l’ai lue trois fois.`,
  },
  {
    date: '28 avril 1945',
    react: {
      hi: 'Une petite mission, proprement menée, et cela aurait dû être une bonne journée.',
      mid: 'Une petite mission, accomplie, et je m’en souviens à peine.',
      lo: 'Même la petite mission a mal tourné, puis la nuit est venue.',
    },
    body: `Une petite mission au-dessus de la ligne des piquets, rien dont on se souvienne. Cette nuit, un kamikaze a frappé le navire-hôpital où sert Ruth, alors qu’il était éclairé et que ses croix rouges se voyaient de loin. Il y a des morts, il y a des blessés, et les blessés sont déjà partis, quelque part, vers Guam ou plus loin. Personne ne peut me dire si elle en fait partie. J’ai demandé à la salle radio, à l’aumônier, au médecin, au major. Tous sont gentils et ne savent rien. Je lui ai écrit quand même, comme si elle était simplement de l’autre côté de la baie.`,
  },
  {
    date: '20 mai 1945',
    react: {
      hi: 'Les positions sont nettoyées, et l’infanterie a un peu avancé.',
      mid: 'Nous avons aidé les hommes au sol, autant qu’on le peut d’en haut.',
      lo: 'Les positions tiennent encore, et je n’ai pas été d’un grand secours au sol.',
    },
    body: `Appui au sol au-dessus du sud d’Okinawa, où le front n’a presque pas bougé depuis des semaines. La boue, la pluie, des grottes dans chaque colline, et en bas des hommes qui n’ont pas été secs depuis des jours. Nous volons bas, nous larguons, nous remontons, faisons demi-tour et revenons. De Ruth, pas un mot. Je lui écris pourtant un soir sur deux, à l’adresse d’un navire qui n’existe plus tel qu’il était, et les lettres ne reviennent pas. Peut-être dorment-elles sur une pile. Peut-être les lit-elle. Brennick dit que le silence n’est pas un non. Il le dit chaque jour, et chaque jour je le crois un peu moins.`,
  },
  {
    date: '12 juin 1945',
    react: {
      hi: 'Le port brûle, ses navires sont coulés, et les trois B-25 sont rentrés sains et saufs.',
      mid: 'Le port est touché, assez pour les planificateurs, sinon tout à fait.',
      lo: 'Nous n’avons fait qu’égratigner le port, et la DCA nous a coûté plus que prévu.',
    },
    body: `Une attaque sur un port de la côte d’Okinawa, vu d’en haut comme une carte${S}: l’eau turquoise, les quais, les palmiers, les docks et les navires posés là comme des jouets, jusqu’à ce que tombent les bombes. Trois B-25 suivaient leur propre route, nous tenions les Zero loin d’eux, et le port a disparu sous la fumée. À mon retour, Brennick a seulement secoué la tête${S}: toujours pas de courrier. Il m’a tendu une gorgée de son bidon et m’a dit de tenir jusqu’à ce que tout cela soit fini. Je tiens. Je ne sais seulement plus ce que j’imagine au bout.`,
  },
  {
    date: '6 août 1945',
    react: {
      hi: 'La mission est accomplie, et l’escadrille des as n’existe plus.',
      mid: 'La mission est accomplie, et je suis rentré.',
      lo: 'La mission est accomplie, malgré tout ce qui a mal tourné aujourd’hui.',
    },
    body: LAST_MID,
    finale: {
      good: `Ce matin, nous avons suivi un B-29 isolé jusqu’à Hiroshima. Il a largué une seule bombe. J’ai vu la lumière, plus vive que le soleil, puis senti le souffle, puis le nuage qui est monté jusqu’au-dessus de nous, et dessous il n’y avait plus de ville. On nous dit que la guerre va maintenant finir bientôt. Je le crois, et je ne sais pas ce que je dois ressentir. Le soir, une lettre m’attendait sur ma couchette, d’Honolulu, de la main de Ruth. Elle guérit. Elle rentre à l’automne, à Astoria, et elle écrit${S}: «${S}Viens quand ce sera fini.${S}» Je viendrai.`,
      mid: LAST_MID,
      bad: `Ce matin, nous avons suivi un B-29 isolé jusqu’à Hiroshima et vu une seule bombe effacer une ville entière${S}: une lumière, un choc, un nuage, et dessous plus rien. On dit que la guerre sera bientôt finie. Le soir est arrivée une lettre de la mère de Ruth, d’Astoria. Ruth est morte de ses blessures en mai, dans un hôpital de Guam. Elle a encore reçu mes lettres, écrit sa mère, et elle les a gardées. Aujourd’hui j’ai vu tant de morts sans en voir un seul, et maintenant l’un d’eux, c’est elle. Je ne veux plus qu’une chose${S}: que cela s’arrête.`,
    },
  },
];
