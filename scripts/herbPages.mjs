// The 24 herb pages of the guide, in the order of the app's custom pages.
// `plant` drives the drawings; the texts are the page content.

/**
 * @typedef {{ kind: 'spike' | 'dots' | 'umbel' | 'daisy' | 'star' | 'pompom', color: string }} Flower
 * @typedef {{
 *   form: 'bush' | 'grass' | 'rosette',
 *   stems: number,
 *   spread: number,
 *   height: number,
 *   leafColor: string,
 *   stemColor?: string,
 *   leafLength: number,
 *   leafWidth: number,
 *   leafGap?: number,
 *   leafAngle?: number,
 *   leafZone?: number,
 *   flower?: Flower,
 * }} PlantShape
 * @typedef {{ steep: string, ingredients: string[], steps: string[], note?: string }} TeaRecipe
 * @typedef {{
 *   id: string,
 *   imageTime: string,
 *   title: string,
 *   slug: string,
 *   latin: string,
 *   accent: string,
 *   plant: PlantShape,
 *   intro: string,
 *   sowing: string,
 *   watering: string,
 *   harvest: string,
 *   kitchen: string,
 *   care: { sun: string, soil: string, spacing: string, pests: string, winter: string },
 *   tea?: TeaRecipe,
 * }} HerbPage
 */

/** @type {HerbPage[]} */
export const herbPages = [
  {
    id: 'custompage_1658556826_b21981e404',
    imageTime: '1658558685270',
    title: 'Basil',
    slug: 'basil',
    latin: 'Ocimum basilicum',
    accent: '#206150',
    plant: {
      form: 'bush',
      stems: 4,
      spread: 0.5,
      height: 0.8,
      leafColor: '#3d8b3d',
      leafLength: 46,
      leafWidth: 0.6,
      leafGap: 0.16,
      leafAngle: 50,
    },
    intro:
      'Basil is a tender annual that loves warmth and sun. A few plants on a sunny windowsill or a sheltered patio give fragrant leaves all summer.',
    sowing:
      'Sow indoors six to eight weeks before the last frost, barely covering the seed. It needs about 20 °C to germinate. Plant out only when nights stay above 10 °C, about 25 cm apart.',
    watering:
      'Water in the morning at the base of the plant and keep the soil evenly moist but never soggy. Cold, wet roots and wet leaves at night invite rot and mildew.',
    harvest:
      'Once a plant has three pairs of leaves, pinch out the tip just above a pair. It branches and grows bushier. Pinch off flower buds as they appear so the plant keeps making leaves.',
    kitchen:
      'Add basil at the end of cooking, since heat dulls it. Tear it over tomatoes and mozzarella, pound it into pesto, or stir it into a curry. Keep cut stems in a glass of water at room temperature: the fridge turns the leaves black.',
    care: {
      sun: 'Full sun, at least six hours a day.',
      soil: 'Rich, free-draining soil or multi-purpose compost.',
      spacing: '25 cm between plants.',
      pests: 'Slugs outdoors, whitefly and aphids under glass.',
      winter: 'Killed by frost; sow again each spring.',
    },
  },
  {
    id: 'custompage_1658557976_9936c3288e',
    imageTime: '1658558696584',
    title: 'Thyme',
    slug: 'thyme',
    latin: 'Thymus vulgaris',
    accent: '#4f6b3a',
    plant: {
      form: 'bush',
      stems: 9,
      spread: 0.9,
      height: 0.55,
      leafColor: '#5f7f5a',
      leafLength: 13,
      leafWidth: 0.5,
      leafGap: 0.07,
      leafAngle: 55,
      flower: { kind: 'dots', color: '#d7a8d8' },
    },
    intro:
      'Thyme is a small woody perennial from the dry hills of the Mediterranean. It thrives on neglect, sun and sharp drainage, and stays green all year.',
    sowing:
      'The seed is tiny: sprinkle it on the surface of damp compost in spring and keep it at about 20 °C. Softwood cuttings taken in late spring root easily. Plant out 25 to 30 cm apart.',
    watering:
      'Once settled, thyme needs little water. Let the soil dry out between waterings; roots that sit wet over winter are the most common cause of loss.',
    harvest:
      'Snip sprigs all year round, most of all just before the plant flowers, when the flavour is strongest. Trim lightly after flowering to keep the plant compact, but never cut back into bare old wood.',
    kitchen:
      'Thyme holds up to long cooking, so add it early to roasts, stews, stocks and tomato sauces. It belongs in a bouquet garni. Strip the leaves by running your fingers down the stem. It dries very well.',
    care: {
      sun: 'Full sun.',
      soil: 'Poor to average, gritty and very well drained.',
      spacing: '25–30 cm.',
      pests: 'Few; rot in wet soil is the real danger.',
      winter: 'Hardy, but protect from winter wet, for instance with grit around the crown.',
    },
  },
  {
    id: 'custompage_1658558034_129a472a0a',
    imageTime: '1658558707393',
    title: 'Rosemary',
    slug: 'rosemary',
    latin: 'Salvia rosmarinus',
    accent: '#265795',
    plant: {
      form: 'bush',
      stems: 6,
      spread: 0.45,
      height: 0.9,
      leafColor: '#3f6b55',
      leafLength: 26,
      leafWidth: 0.18,
      leafGap: 0.07,
      leafAngle: 35,
      flower: { kind: 'dots', color: '#9db8e6' },
    },
    intro:
      'Rosemary is an evergreen shrub with needle-like leaves and pale blue flowers in spring. One healthy bush supplies a kitchen for years. Bees visit the flowers early in the year.',
    sowing:
      'Seed is slow and patchy, so most growers start from a plant or from cuttings. Take 10 cm semi-ripe cuttings in summer, strip the lower leaves and root them in gritty compost. Plant in spring in a warm, sunny spot.',
    watering:
      'Rosemary tolerates drought well. Water pots when the top few centimetres are dry and never leave them standing in a saucer of water.',
    harvest:
      'Cut sprigs whenever you need them, taking no more than a third of the plant at once. Prune lightly after flowering to keep it bushy; old bare stems rarely sprout again.',
    kitchen:
      'Its resinous flavour suits lamb, roast potatoes, beans and focaccia. Cook whole sprigs and lift them out, or chop the needles very finely. Stripped woody stems make good skewers for the barbecue.',
    care: {
      sun: 'Full sun, sheltered from cold winds.',
      soil: 'Light, free-draining; add grit to heavy soil.',
      spacing: '60–90 cm for a bush.',
      pests: 'Rosemary beetle: pick off the metallic green-purple beetles.',
      winter: 'Hardy to about −10 °C in dry soil; move pots against a wall.',
    },
    tea: {
      steep: '5–10 minutes',
      ingredients: [
        '1 fresh sprig of rosemary, about 5 cm',
        '250 ml water',
        'Honey or a slice of lemon, to taste',
      ],
      steps: [
        'Bring the water to the boil and pour it over the sprig in a mug.',
        'Cover the mug so the aromatic oils stay in the tea.',
        'Steep, lift out the sprig and sweeten if you like.',
      ],
    },
  },
  {
    id: 'custompage_1658558033_9e737e98fb',
    imageTime: '1658558717916',
    title: 'Mint',
    slug: 'mint',
    latin: 'Mentha spp.',
    accent: '#1f7a5c',
    plant: {
      form: 'bush',
      stems: 5,
      spread: 0.6,
      height: 0.75,
      leafColor: '#4aa05a',
      leafLength: 40,
      leafWidth: 0.55,
      leafGap: 0.15,
      leafAngle: 60,
    },
    intro:
      'Mint is a vigorous perennial that spreads by runners under the soil. It is one of the easiest herbs to grow, and the hard part is keeping it in its place.',
    sowing:
      'Start from a root division or a rooted runner in spring; seed-grown mint varies in flavour. Plant it in a pot, or in a bottomless bucket sunk into the bed, so the roots cannot roam.',
    watering:
      'Mint likes moist soil. Water regularly in dry spells, and water pots daily in summer heat. It tolerates some shade better than most herbs.',
    harvest:
      'Pick stems often from spring to autumn; regular picking keeps the growth tender. After flowering, cut the whole plant back to a few centimetres for a fresh flush. Divide and replant every two or three years.',
    kitchen:
      'Spearmint is the cook\u2019s mint: new potatoes, peas, mint sauce, tabbouleh and yoghurt dips. Peppermint is stronger and best for tea. Add mint late, or use it raw.',
    care: {
      sun: 'Sun or partial shade.',
      soil: 'Moist, fertile soil.',
      spacing: 'One plant per pot; it fills the space.',
      pests: 'Mint rust: orange spots; cut affected stems to the ground.',
      winter: 'Dies back and reappears in spring.',
    },
  },
  {
    id: 'custompage_1658558032_99873b5069',
    imageTime: '1658558734323',
    title: 'Parsley',
    slug: 'parsley',
    latin: 'Petroselinum crispum',
    accent: '#206150',
    plant: {
      form: 'bush',
      stems: 7,
      spread: 0.8,
      height: 0.7,
      leafColor: '#2f7d3a',
      leafLength: 20,
      leafWidth: 0.7,
      leafGap: 0.1,
      leafAngle: 60,
    },
    intro:
      'Parsley is a biennial grown as an annual for its leaves. Flat-leaf parsley has the better flavour; curled parsley is hardier and makes a neat edging. Both kinds are rich in vitamin C.',
    sowing:
      'The seed is slow, taking two to six weeks to germinate. Soak it overnight, then sow 1 cm deep from spring to late summer, in modules or where it will grow. Thin seedlings to 15–20 cm; parsley dislikes root disturbance.',
    watering:
      'Keep the soil moist, especially in dry weather. A plant that dries out bolts to seed early and its leaves turn coarse.',
    harvest:
      'Cut the outer stems at their base and let the centre keep growing. In its second year parsley flowers and the leaves turn bitter, so sow a fresh batch every year.',
    kitchen:
      'Use it by the handful rather than as a garnish: tabbouleh, salsa verde, gremolata and herb butter. The stems carry plenty of flavour and are good in stock.',
    care: {
      sun: 'Sun or light shade.',
      soil: 'Rich, moist, well-drained soil.',
      spacing: '15–20 cm.',
      pests: 'Carrot fly and slugs on young plants.',
      winter: 'Survives mild winters; a cloche keeps leaves coming.',
    },
  },
  {
    id: 'custompage_1658558030_9981d4a058',
    imageTime: '1658558745162',
    title: 'Sage',
    slug: 'sage',
    latin: 'Salvia officinalis',
    accent: '#4d6b5c',
    plant: {
      form: 'bush',
      stems: 5,
      spread: 0.6,
      height: 0.7,
      leafColor: '#8aa596',
      leafLength: 44,
      leafWidth: 0.45,
      leafGap: 0.18,
      leafAngle: 45,
      flower: { kind: 'spike', color: '#8c7bc4' },
    },
    intro:
      'Common sage is a woody perennial with soft, grey-green leaves and purple-blue flowers in early summer. Purple and golden forms taste the same and look lovely.',
    sowing:
      'Sow indoors in spring at 15–20 °C, or take softwood cuttings in early summer. Plant out 45–60 cm apart in a sunny, well-drained spot.',
    watering:
      'Sage is drought tolerant once established; water only in long dry spells. Good drainage matters more than watering: it sulks in heavy, wet soil.',
    harvest:
      'Pick leaves at any time, with the best flavour before flowering. Trim after flowering and shape the plant in spring. After four or five years plants grow leggy and woody, so replace them from cuttings.',
    kitchen:
      'Sage is strong, so a few leaves go a long way. Fry them in butter to pour over pasta or gnocchi, add them to stuffing, pork, beans and squash. Leaves fried until crisp make a fine topping. Dried sage is stronger still, so use less.',
    care: {
      sun: 'Full sun.',
      soil: 'Light, free-draining, not too rich.',
      spacing: '45–60 cm.',
      pests: 'Few; powdery mildew in damp, crowded spots.',
      winter: 'Hardy; avoid cutting back hard in autumn.',
    },
    tea: {
      steep: '5 minutes',
      ingredients: [
        '4–5 fresh sage leaves or 1 teaspoon dried',
        '250 ml water',
        'A squeeze of lemon and honey',
      ],
      steps: [
        'Bruise the fresh leaves lightly and put them in a cup.',
        'Pour over water just off the boil and cover.',
        'Steep, strain, then add lemon and honey.',
      ],
      note: 'Drink sage tea in moderation, and avoid it when pregnant.',
    },
  },
  {
    id: 'custompage_1658558029_b484c13192',
    imageTime: '1658558763543',
    title: 'Oregano',
    slug: 'oregano',
    latin: 'Origanum vulgare',
    accent: '#5b6f2e',
    plant: {
      form: 'bush',
      stems: 8,
      spread: 0.8,
      height: 0.65,
      leafColor: '#5a8a4a',
      leafLength: 18,
      leafWidth: 0.7,
      leafGap: 0.09,
      leafAngle: 60,
      flower: { kind: 'dots', color: '#e6b8dc' },
    },
    intro:
      'Oregano is a spreading perennial whose flavour grows strongest in hot sun and lean soil. Bees love its small pink flowers in midsummer. Golden oregano makes a bright ground cover.',
    sowing:
      'Sow on the surface of the compost in spring, since the seed needs light to germinate, and keep it at about 18 °C. Established clumps can be divided in spring. Space plants about 30 cm apart.',
    watering:
      'Water young plants until they settle, then only when the soil is dry. Lean soil and modest watering give the most aromatic leaves.',
    harvest:
      'Cut stems just before the flowers open, when the oils peak. After flowering, cut the plant back to a few centimetres to get fresh leafy growth.',
    kitchen:
      'Oregano is one of the few herbs that is as good dried as fresh. It belongs on pizza and in tomato sauces, Greek salad, beans and grilled meat. Hang bunches upside down in a warm, airy place to dry.',
    care: {
      sun: 'Full sun.',
      soil: 'Poor to average, free-draining.',
      spacing: '30 cm.',
      pests: 'Rarely troubled.',
      winter: 'Hardy; dies back to a low mat of leaves.',
    },
  },
  {
    id: 'custompage_1658558027_e222416439',
    imageTime: '1658558778849',
    title: 'Chives',
    slug: 'chives',
    latin: 'Allium schoenoprasum',
    accent: '#6a4a8c',
    plant: {
      form: 'grass',
      stems: 14,
      spread: 0.55,
      height: 0.85,
      leafColor: '#3c8a48',
      leafLength: 1,
      leafWidth: 0.035,
      flower: { kind: 'pompom', color: '#b48ad1' },
    },
    intro:
      'Chives are a clump-forming perennial of the onion family, with hollow grassy leaves and round mauve flowers in early summer. They are among the first herbs up in spring.',
    sowing:
      'Sow in spring, 1 cm deep, in small clumps of several seeds. The quickest start is to divide an established clump in spring or autumn; do this every three or four years to keep plants vigorous.',
    watering:
      'Keep the soil moist. Clumps in containers need regular watering, or the leaf tips go brown.',
    harvest:
      'Cut leaves 2–3 cm above the base, starting from the outside of the clump. After flowering, cut the whole clump back to get a fresh crop of tender leaves. The flowers are edible too.',
    kitchen:
      'Chives have a mild onion flavour that cooking destroys, so snip them over food at the end. They suit eggs, potatoes, soured cream, soups and fish. Pull the flowers apart into small florets to scatter over salads.',
    care: {
      sun: 'Sun or partial shade.',
      soil: 'Fertile, moist soil.',
      spacing: '30 cm between clumps.',
      pests: 'Aphids now and then; onion diseases are rare.',
      winter: 'Dies back to the ground and returns in spring.',
    },
  },
  {
    id: 'custompage_1658558026_a51d4f5d15',
    imageTime: '1658558629361',
    title: 'Dill',
    slug: 'dill',
    latin: 'Anethum graveolens',
    accent: '#6b6a1f',
    plant: {
      form: 'bush',
      stems: 4,
      spread: 0.3,
      height: 1,
      leafColor: '#6e9a45',
      leafLength: 30,
      leafWidth: 0.06,
      leafGap: 0.05,
      leafAngle: 40,
      flower: { kind: 'umbel', color: '#e8d44d' },
    },
    intro:
      'Dill is a fast annual with fine, feathery leaves and flat yellow flower heads. It bolts quickly in heat and drought, so it pays to sow a little and often.',
    sowing:
      'Sow directly where it will grow, because it dislikes transplanting. Sow 1 cm deep from mid-spring, and again every three to four weeks for a steady supply. Thin to 20–30 cm. Keep it away from fennel, as the two cross.',
    watering:
      'Keep the soil moist throughout; a dry spell is the usual trigger for running to seed.',
    harvest:
      'Start snipping leaves about eight weeks after sowing. For seed, let the flower heads turn brown, cut them and hang them upside down in a paper bag to catch the seeds.',
    kitchen:
      'Dill loves fish, above all salmon and gravlax, as well as cucumbers, pickles, potatoes and yoghurt dips. Add the leaves at the end of cooking; the seeds go into pickling brines and breads.',
    care: {
      sun: 'Full sun, sheltered from wind.',
      soil: 'Well-drained, moderately fertile.',
      spacing: '20–30 cm.',
      pests: 'Aphids; wash them off with water.',
      winter: 'An annual; sow again in spring.',
    },
    tea: {
      steep: '10 minutes',
      ingredients: ['1 teaspoon dill seeds', '250 ml water'],
      steps: [
        'Crush the seeds lightly with the back of a spoon.',
        'Pour boiling water over them and cover.',
        'Steep, then strain. A classic cup after a heavy meal.',
      ],
    },
  },
  {
    id: 'custompage_1658558024_483939b6ff',
    imageTime: '1658558610691',
    title: 'Coriander',
    slug: 'coriander',
    latin: 'Coriandrum sativum',
    accent: '#206150',
    plant: {
      form: 'bush',
      stems: 6,
      spread: 0.6,
      height: 0.7,
      leafColor: '#3f9152',
      leafLength: 22,
      leafWidth: 0.75,
      leafGap: 0.12,
      leafAngle: 55,
      flower: { kind: 'umbel', color: '#f6eef6' },
    },
    intro:
      'Coriander, also called cilantro, is an annual grown for both its leaves and its seeds. Like dill, it runs to seed quickly in hot, dry weather. Some people find the leaves taste of soap; this is down to their genes.',
    sowing:
      'Sow directly, 1 cm deep, every three to four weeks from spring to late summer. In midsummer a spot in light shade delays bolting. For leaves, choose a slow-bolting variety.',
    watering: 'Keep the soil evenly moist; stress from drought makes plants flower early.',
    harvest:
      'Cut leaves once plants reach about 15 cm, taking the outer stems first. Let a few plants flower and harvest the seeds when they turn brown and dry. Pick little and often rather than stripping a plant.',
    kitchen:
      'Use the leaves fresh at the end of cooking in curries, salsas, noodle dishes and salads. The roots are pounded into Thai curry pastes. Toasted and ground, the seeds add a warm, citrus note to spice blends.',
    care: {
      sun: 'Sun; light shade in summer.',
      soil: 'Fertile, well-drained.',
      spacing: '15–20 cm for leaves.',
      pests: 'Aphids and slugs on seedlings.',
      winter: 'Autumn sowings survive mild winters under a cloche.',
    },
  },
  {
    id: 'custompage_1658558023_2111d0b9c9',
    imageTime: '1658558859979',
    title: 'Lavender',
    slug: 'lavender',
    latin: 'Lavandula angustifolia',
    accent: '#5c4a8f',
    plant: {
      form: 'bush',
      stems: 9,
      spread: 0.7,
      height: 0.95,
      leafColor: '#8fa89a',
      leafLength: 22,
      leafWidth: 0.16,
      leafGap: 0.06,
      leafAngle: 30,
      leafZone: 0.5,
      flower: { kind: 'spike', color: '#8064b8' },
    },
    intro:
      'English lavender is a compact evergreen shrub with grey leaves and scented purple flower spikes in summer. It is the hardiest lavender and the best one for the kitchen. Bees flock to it all summer.',
    sowing:
      'Seed needs a few weeks of cold before it germinates, so cuttings are easier: take them in summer from non-flowering shoots. Plant in spring, 45 cm apart, in full sun and poor, very well-drained soil.',
    watering:
      'Water newly planted lavender until it settles, then rarely. It hates wet soil in winter far more than drought in summer.',
    harvest:
      'Cut the flower stems when the first buds on the spike open, and dry them in small bunches hung upside down. Prune after flowering in late summer, trimming into shape but not into old wood.',
    kitchen:
      'Use it sparingly, since too much tastes of soap. A few flowers flavour shortbread, sugar, honey, ice cream and lemonade, or go into a herb rub for lamb.',
    care: {
      sun: 'Full sun.',
      soil: 'Poor, alkaline, very free-draining.',
      spacing: '45 cm; 30 cm for a hedge.',
      pests: 'Rosemary beetle; rot in wet soil.',
      winter: 'Hardy; keep the crown out of standing water.',
    },
  },
  {
    id: 'custompage_1658558021_0b2347985c',
    imageTime: '1658558938440',
    title: 'Tarragon',
    slug: 'tarragon',
    latin: 'Artemisia dracunculus',
    accent: '#3a5f33',
    plant: {
      form: 'bush',
      stems: 6,
      spread: 0.5,
      height: 0.9,
      leafColor: '#4c7d45',
      leafLength: 34,
      leafWidth: 0.16,
      leafGap: 0.08,
      leafAngle: 40,
    },
    intro:
      'French tarragon is a perennial with narrow, glossy leaves and a sweet aniseed flavour. It rarely sets seed: the seed sold as tarragon is Russian tarragon, which is hardier but has little taste. It dies back in winter.',
    sowing:
      'Start from a plant, or divide roots in spring, or take softwood cuttings in early summer. Plant 45–60 cm apart in a warm, sunny spot.',
    watering:
      'Water moderately and let the surface dry between waterings. Waterlogged roots rot, especially in winter. In pots, use a gritty compost.',
    harvest:
      'Pick young leaves and shoot tips from late spring to late summer. Cut the stems back in autumn and mulch the crown in cold areas. Divide the plant every three years to keep its flavour.',
    kitchen:
      'Tarragon is the heart of béarnaise sauce and a classic with chicken, eggs and fish. Heat fades it, so add it towards the end. A few sprigs in a bottle of white wine vinegar make tarragon vinegar.',
    care: {
      sun: 'Full sun.',
      soil: 'Light, free-draining.',
      spacing: '45–60 cm.',
      pests: 'Rust in damp summers; remove affected stems.',
      winter: 'Hardy to about −10 °C when dry; mulch in cold areas.',
    },
    tea: {
      steep: '5 minutes',
      ingredients: ['1 tablespoon chopped fresh tarragon', '250 ml water', 'A little honey'],
      steps: [
        'Put the chopped leaves in a cup.',
        'Pour over water just off the boil and cover.',
        'Steep and strain. A mild, aniseed cup for the evening.',
      ],
    },
  },
  {
    id: 'custompage_1658558019_aef20b4a2b',
    imageTime: '1658558988654',
    title: 'Lemon Balm',
    slug: 'lemon-balm',
    latin: 'Melissa officinalis',
    accent: '#4f7a1f',
    plant: {
      form: 'bush',
      stems: 5,
      spread: 0.6,
      height: 0.7,
      leafColor: '#7bb24f',
      leafLength: 38,
      leafWidth: 0.65,
      leafGap: 0.16,
      leafAngle: 55,
    },
    intro:
      'Lemon balm is a bushy perennial of the mint family with lemon-scented leaves. It grows almost anywhere and seeds itself freely. Its botanical name, Melissa, comes from the Greek word for honeybee, and bees love its small white summer flowers.',
    sowing:
      'Sow on the surface in spring, as the seed needs light, or divide clumps in spring or autumn. Space plants about 45 cm apart.',
    watering:
      'It likes moist soil and tolerates partial shade. Water in dry spells so the leaves stay lush and do not scorch. In hot, dry spots the leaves can turn yellow.',
    harvest:
      'Pick leaves before the plant flowers, when the scent is strongest. Cut it back after flowering: this stops self-seeding and brings a new flush of leaves. Handle leaves gently, as bruising releases the scent.',
    kitchen:
      'Use lemon balm fresh, because the flavour fades on drying and long cooking. It is lovely in tea, fruit salads, summer drinks, ice cream and with fish.',
    care: {
      sun: 'Sun or partial shade.',
      soil: 'Any reasonable, moist soil.',
      spacing: '45 cm.',
      pests: 'Few; powdery mildew late in the season.',
      winter: 'Hardy; dies back and regrows in spring.',
    },
  },
  {
    id: 'custompage_1658558017_401de1ede9',
    imageTime: '1658559060739',
    title: 'Marjoram',
    slug: 'marjoram',
    latin: 'Origanum majorana',
    accent: '#5f6b4a',
    plant: {
      form: 'bush',
      stems: 8,
      spread: 0.8,
      height: 0.55,
      leafColor: '#7a9a6a',
      leafLength: 14,
      leafWidth: 0.65,
      leafGap: 0.07,
      leafAngle: 55,
      flower: { kind: 'dots', color: '#f3e9f0' },
    },
    intro:
      'Sweet marjoram is a close cousin of oregano with a softer, sweeter flavour. It is a tender perennial, grown as an annual where winters are cold. It grows into a small, rounded bush with soft grey-green leaves.',
    sowing:
      'Sow thinly on the surface of the compost indoors in spring at 15–20 °C. Plant out after the last frost, 20–25 cm apart. Seedlings are tiny and slow at first, so keep them free of weeds.',
    watering:
      'Water moderately and let the surface dry between waterings. Pots in full sun need a check every day in summer.',
    harvest:
      'Pick sprigs as the small knot-like flower buds form; this is why it is also called knotted marjoram. Regular cutting keeps the plants bushy. Dry surplus stems for winter.',
    kitchen:
      'Its delicate flavour is best added at the end of cooking. Try it with eggs, sausages, tomato dishes, soups and roast vegetables, or in a herb butter. Dried marjoram keeps its flavour well.',
    care: {
      sun: 'Full sun.',
      soil: 'Light, well-drained.',
      spacing: '20–25 cm.',
      pests: 'Rarely troubled.',
      winter: 'Not frost hardy; bring pots indoors or sow again.',
    },
  },
  {
    id: 'custompage_1658557985_d45a11592d',
    imageTime: '1658559111459',
    title: 'Bay Laurel',
    slug: 'bay-laurel',
    latin: 'Laurus nobilis',
    accent: '#15473A',
    plant: {
      form: 'bush',
      stems: 3,
      spread: 0.25,
      height: 1,
      leafColor: '#2e5e3a',
      stemColor: '#6b5a45',
      leafLength: 48,
      leafWidth: 0.38,
      leafGap: 0.11,
      leafAngle: 40,
    },
    intro:
      'Bay is an evergreen tree with glossy, aromatic leaves. In a pot it stays small and can be clipped into a neat cone or ball. In the open ground it can grow into a large tree, but it takes clipping well and lives for decades.',
    sowing:
      'Seed is slow and unreliable, so buy a young plant or take semi-ripe cuttings in late summer. Give it a sheltered spot out of cold winds.',
    watering:
      'Water pots regularly in summer and sparingly in winter; roots standing in water turn the leaves yellow. Feed potted plants with a balanced liquid feed in spring and summer.',
    harvest:
      'Pick leaves at any time of year. They are best dried for a few days, which mellows their bitterness. Trim the plant into shape in summer.',
    kitchen:
      'Bay flavours stocks, stews, sauces, rice and even baked custards. Remove the leaves before serving, as they stay tough. Fresh leaves are stronger than dried ones, so use fewer.',
    care: {
      sun: 'Sun or partial shade.',
      soil: 'Fertile, well-drained; loam-based compost in pots.',
      spacing: 'One plant per large pot.',
      pests: 'Scale insects and bay sucker; wipe off scale by hand.',
      winter: 'Protect from hard frost with fleece or move pots under cover.',
    },
    tea: {
      steep: '5 minutes simmering, then 5 minutes resting',
      ingredients: [
        '2 dried bay leaves',
        '300 ml water',
        'A cinnamon stick (optional)',
        'Honey, to taste',
      ],
      steps: [
        'Put the leaves and the cinnamon in a small pan with the water.',
        'Simmer gently, then leave off the heat to rest.',
        'Remove the leaves and sweeten with honey.',
      ],
    },
  },
  {
    id: 'custompage_1658557987_7de0d49acd',
    imageTime: '1658559201556',
    title: 'Fennel',
    slug: 'fennel',
    latin: 'Foeniculum vulgare',
    accent: '#586b1f',
    plant: {
      form: 'bush',
      stems: 5,
      spread: 0.35,
      height: 1,
      leafColor: '#6d8f3f',
      leafLength: 36,
      leafWidth: 0.05,
      leafGap: 0.04,
      leafAngle: 35,
      flower: { kind: 'umbel', color: '#e3c93a' },
    },
    intro:
      'Herb fennel is a tall perennial, up to two metres, with airy, feathery leaves and yellow flower heads. It is grown for leaves and seeds, unlike Florence fennel, which is grown for its bulb. A bronze-leaved form is just as tasty.',
    sowing:
      'Sow directly in spring, 1 cm deep, or in modules to plant out while small, since it dislikes moving. Keep it well away from dill, which it crosses with.',
    watering:
      'Water young plants regularly. Established plants have deep roots and cope with drought. A mulch of compost in spring keeps the soil moist.',
    harvest:
      'Pick the feathery leaves all summer. Gather seeds in late summer when they turn brown, and cut off the remaining seed heads or you will find seedlings everywhere.',
    kitchen:
      'The sweet aniseed leaves suit fish, pork and salads. The seeds flavour sausages, breads and curries, and are chewed or brewed after meals. The yellow flowers and pollen are edible too, with a sweet, intense flavour.',
    care: {
      sun: 'Full sun.',
      soil: 'Fertile, well-drained.',
      spacing: '45–60 cm.',
      pests: 'Aphids; otherwise trouble-free.',
      winter: 'Hardy; cut old stems down in autumn.',
    },
  },
  {
    id: 'custompage_1658557998_52dc87a290',
    imageTime: '1658559244730',
    title: 'Chamomile',
    slug: 'chamomile',
    latin: 'Matricaria chamomilla',
    accent: '#7a6a12',
    plant: {
      form: 'bush',
      stems: 8,
      spread: 0.7,
      height: 0.7,
      leafColor: '#6aa06a',
      leafLength: 16,
      leafWidth: 0.08,
      leafGap: 0.08,
      leafAngle: 40,
      flower: { kind: 'daisy', color: '#ffffff' },
    },
    intro:
      'German chamomile is an annual with feathery leaves and small, apple-scented daisies. It is the one grown for tea; Roman chamomile is a low perennial used for lawns.',
    sowing:
      'Sow on the surface in spring or early autumn and press the seed in lightly: it needs light to germinate. Thin seedlings to about 20 cm. It often self-seeds for next year.',
    watering:
      'Water moderately. Chamomile copes with dry spells but flowers more freely in soil that does not dry out completely.',
    harvest:
      'Pick the flowers when they are fully open and the white petals lie flat or begin to fold back. Dry them on a tray in a warm, airy room and store them in a jar.',
    kitchen:
      'Chamomile is best known as a calming tea made from the dried flowers. The flowers also flavour syrups, custards and infused cream. Use a heaped teaspoon of dried flowers, or two of fresh, for a cup and steep for five minutes.',
    care: {
      sun: 'Full sun.',
      soil: 'Light, well-drained.',
      spacing: '20 cm.',
      pests: 'Aphids; rarely serious.',
      winter: 'An annual; autumn sowings overwinter as small plants.',
    },
  },
  {
    id: 'custompage_1658558001_43d65146a9',
    imageTime: '1658559298864',
    title: 'Lovage',
    slug: 'lovage',
    latin: 'Levisticum officinale',
    accent: '#1f6a4a',
    plant: {
      form: 'bush',
      stems: 5,
      spread: 0.45,
      height: 1,
      leafColor: '#2d7a4a',
      leafLength: 40,
      leafWidth: 0.55,
      leafGap: 0.2,
      leafAngle: 50,
      flower: { kind: 'umbel', color: '#d9d26a' },
    },
    intro:
      'Lovage is a tall, hardy perennial, up to two metres, that tastes strongly of celery. One plant is plenty for a family kitchen. It dies back in winter and returns every spring, growing bigger each year.',
    sowing:
      'Sow fresh seed in autumn or spring, or divide an established root in spring. Give it rich, moist soil in sun or partial shade, where it can stay for years. Seedlings grow slowly in their first year.',
    watering:
      'Keep the soil moist, especially in summer, and mulch the crown each spring with compost. Plants in dry soil tend to run to seed early.',
    harvest:
      'The young leaves of spring are the best. Cut the stems back in midsummer for a fresh flush of tender growth. Collect the seeds in late summer.',
    kitchen:
      'Use lovage sparingly in soups, stocks, stews and potato salad, wherever celery fits. The hollow stems make fun straws for tomato juice. The seeds can be used like celery seed in breads, pickles and dressings.',
    care: {
      sun: 'Sun or partial shade.',
      soil: 'Rich, moist, deep soil.',
      spacing: '60 cm; allow space for its height.',
      pests: 'Leaf miners: pick off marked leaves.',
      winter: 'Very hardy; dies back to the ground.',
    },
    tea: {
      steep: '5–7 minutes',
      ingredients: ['1 tablespoon chopped young lovage leaves', '250 ml water'],
      steps: [
        'Put the leaves in a cup and pour boiling water over them.',
        'Cover and steep.',
        'Strain. It tastes savoury, like a light broth.',
      ],
    },
  },
  {
    id: 'custompage_1658558060_947adba691',
    imageTime: '1658557777359',
    title: 'Sorrel',
    slug: 'sorrel',
    latin: 'Rumex acetosa',
    accent: '#2f6b2f',
    plant: {
      form: 'rosette',
      stems: 9,
      spread: 0.75,
      height: 0.8,
      leafColor: '#3f8c3f',
      leafLength: 1,
      leafWidth: 0.32,
    },
    intro:
      'Garden sorrel is a hardy perennial with arrow-shaped leaves and a sharp, lemony taste. It is one of the earliest salad leaves of spring. Buckler-leaf sorrel is a smaller, milder relative that suits pots.',
    sowing:
      'Sow directly in spring, 1 cm deep, and thin to 30 cm; or divide established clumps in spring or autumn.',
    watering:
      'Keep the soil moist. Dry plants turn bitter and run to seed. Light shade in summer helps too.',
    harvest:
      'Pick young leaves from spring onwards. Remove the flower stems as they appear and cut the plant back when leaves grow coarse to get a fresh crop. Leaves picked young are tender and less sour.',
    kitchen:
      'Sorrel makes a classic soup and a tangy sauce for fish and eggs. It turns olive-brown when cooked. It contains oxalic acid, so eat it in moderation and cook it in a stainless steel pan. Shredded raw young leaves add a lemony bite to salads.',
    care: {
      sun: 'Sun or light shade.',
      soil: 'Moist, fertile, slightly acid.',
      spacing: '30 cm.',
      pests: 'Slugs and snails on young leaves.',
      winter: 'Hardy; dies back and regrows in spring.',
    },
  },
  {
    id: 'custompage_1658558058_27674637f5',
    imageTime: '1658559380336',
    title: 'Borage',
    slug: 'borage',
    latin: 'Borago officinalis',
    accent: '#265795',
    plant: {
      form: 'bush',
      stems: 4,
      spread: 0.5,
      height: 0.8,
      leafColor: '#6f9a7a',
      leafLength: 40,
      leafWidth: 0.45,
      leafGap: 0.2,
      leafAngle: 45,
      flower: { kind: 'star', color: '#3f6fd1' },
    },
    intro:
      'Borage is a bristly annual with star-shaped blue flowers that bees adore. It grows quickly and brightens any corner of the garden. It reaches about 60 cm and tends to sprawl, so give it room.',
    sowing:
      'Sow the large seeds directly in spring, 1–2 cm deep, and thin to 45–60 cm. Borage self-seeds freely, so you may only need to sow it once.',
    watering:
      'Water moderately; plants tolerate dry spells once established but stay fresher with regular water. Tall plants may need a short cane in exposed spots.',
    harvest:
      'Pick young leaves before they grow hairy, and pick the flowers as they open. Pinch the flowers from their hairy backs with a gentle pull.',
    kitchen:
      'The flowers taste faintly of cucumber: scatter them on salads or freeze them in ice cubes for summer drinks. Chop young leaves into yoghurt or cream cheese. Borage contains small amounts of harmful alkaloids, so enjoy it in moderation and avoid it in pregnancy.',
    care: {
      sun: 'Full sun.',
      soil: 'Any well-drained soil.',
      spacing: '45–60 cm.',
      pests: 'Powdery mildew late in summer.',
      winter: 'An annual; self-sown seedlings appear in spring.',
    },
  },
  {
    id: 'custompage_1658557988_68357d3338',
    imageTime: '1658559480537',
    title: 'Chervil',
    slug: 'chervil',
    latin: 'Anthriscus cerefolium',
    accent: '#2f7a44',
    plant: {
      form: 'bush',
      stems: 6,
      spread: 0.6,
      height: 0.6,
      leafColor: '#5fae5f',
      leafLength: 20,
      leafWidth: 0.7,
      leafGap: 0.1,
      leafAngle: 55,
      flower: { kind: 'umbel', color: '#ffffff' },
    },
    intro:
      'Chervil is a delicate annual with lacy leaves and a mild taste of parsley and aniseed. It prefers cool weather and light shade. It grows quickly and is ready to cut only weeks after sowing.',
    sowing:
      'Sow directly from early spring to late summer, 1 cm deep, and again every few weeks. It dislikes transplanting and bolts in summer heat, so a shady spot helps. In a pot on a cool, shady windowsill it supplies leaves through winter.',
    watering: 'Keep the soil moist at all times; dry plants flower and stop producing leaves.',
    harvest:
      'Leaves are ready six to eight weeks after sowing. Cut the outer leaves first and the plant keeps growing from the centre. Remove flower stems to prolong the harvest.',
    kitchen:
      'Chervil is one of the French fines herbes, together with parsley, chives and tarragon. Add it raw or at the very end to eggs, fish, salads and butter sauces; heat destroys its flavour.',
    care: {
      sun: 'Partial shade.',
      soil: 'Moist, humus-rich.',
      spacing: '20–30 cm.',
      pests: 'Aphids and slugs.',
      winter: 'Autumn sowings last through mild winters.',
    },
    tea: {
      steep: '3–5 minutes',
      ingredients: ['1 tablespoon fresh chervil leaves', '250 ml water'],
      steps: [
        'Put the leaves in a cup.',
        'Pour over water just off the boil; very hot water makes it bitter.',
        'Steep briefly and strain. A gentle, aniseed-scented cup.',
      ],
    },
  },
  {
    id: 'custompage_1658557991_db30a24ec9',
    imageTime: '1658559558000',
    title: 'Summer Savory',
    slug: 'summer-savory',
    latin: 'Satureja hortensis',
    accent: '#5a5f3a',
    plant: {
      form: 'bush',
      stems: 8,
      spread: 0.7,
      height: 0.7,
      leafColor: '#647d52',
      leafLength: 16,
      leafWidth: 0.2,
      leafGap: 0.06,
      leafAngle: 40,
      flower: { kind: 'dots', color: '#eac3e0' },
    },
    intro:
      'Summer savory is a bushy annual with narrow leaves and a peppery, thyme-like flavour. It is known as the bean herb; winter savory is its perennial cousin. It grows to about 30 cm, with small pink or white flowers loved by bees.',
    sowing:
      'Sow indoors in spring, or directly after the last frost. Cover the seed only lightly, as it needs light to germinate. Thin to 20–25 cm. Seedlings transplant well once they have a few true leaves.',
    watering:
      'Water moderately and let the soil dry a little between waterings. It dislikes heavy, wet soil, so add grit to clay.',
    harvest:
      'Cut stems just before the plant flowers, when the flavour is strongest. It dries well: hang bunches upside down in an airy place.',
    kitchen:
      'Cook a sprig with broad beans, green beans and lentils. It also seasons sausages, stuffings and bean soups. Its flavour is strong, so start with a little and add more to taste. Fresh leaves also suit tomato dishes and grilled fish.',
    care: {
      sun: 'Full sun.',
      soil: 'Light, well-drained, moderately fertile.',
      spacing: '20–25 cm.',
      pests: 'Rarely troubled.',
      winter: 'An annual; sow again in spring.',
    },
  },
  {
    id: 'custompage_1658557993_0a7e8c348a',
    imageTime: '1658559594866',
    title: 'Lemongrass',
    slug: 'lemongrass',
    latin: 'Cymbopogon citratus',
    accent: '#56701f',
    plant: {
      form: 'grass',
      stems: 12,
      spread: 0.7,
      height: 1,
      leafColor: '#8cbf5a',
      leafLength: 1,
      leafWidth: 0.06,
    },
    intro:
      'Lemongrass is a tender tropical grass with a fresh lemon scent. In cool climates it grows happily in a large pot that spends winter indoors. A clump can grow about a metre tall.',
    sowing:
      'Stand fresh stalks from the grocer in a glass of water on a sunny windowsill until roots form, then pot them up. Seed also works in spring at 20 °C or more.',
    watering: 'Water generously in summer and keep it humid; water much less in winter.',
    harvest:
      'Cut stalks at the base once they are about 1 cm thick. Bring the pot indoors before nights fall below 10 °C, because frost kills it. Feed monthly in summer with a liquid feed for plenty of new stalks.',
    kitchen:
      'Use the pale lower part of the stalk. Bruise it and simmer it in Thai curries, soups and broths, then lift it out, or chop it very finely for pastes. It also makes a refreshing tea. Stalks freeze well whole.',
    care: {
      sun: 'Full sun and warmth.',
      soil: 'Rich, moist, well-drained compost.',
      spacing: 'One clump per large pot.',
      pests: 'Spider mites indoors; mist the leaves.',
      winter: 'Frost tender; keep above 10 °C in a bright room.',
    },
  },
  {
    id: 'custompage_1658557996_b773a1b2bb',
    imageTime: '1658559658811',
    title: 'Hyssop',
    slug: 'hyssop',
    latin: 'Hyssopus officinalis',
    accent: '#2f4f9f',
    plant: {
      form: 'bush',
      stems: 8,
      spread: 0.6,
      height: 0.85,
      leafColor: '#4d7a55',
      leafLength: 20,
      leafWidth: 0.22,
      leafGap: 0.07,
      leafAngle: 35,
      flower: { kind: 'spike', color: '#3f5fbf' },
    },
    intro:
      'Hyssop is a semi-evergreen, shrubby perennial with narrow aromatic leaves and spikes of blue flowers from midsummer. Bees and butterflies visit it all season. It grows to about 60 cm and also comes in pink and white forms.',
    sowing:
      'Sow indoors in spring, or directly once the soil warms; cuttings root easily in early summer. Plant 30–60 cm apart in full sun and well-drained soil. It makes a neat low hedge.',
    watering:
      'Hyssop is drought tolerant. Water young plants, then only in long dry spells. It dislikes wet, heavy soil, especially in winter.',
    harvest:
      'Pick young leaves and flowering tips in summer. Trim after flowering and prune hard in spring to keep the plant compact.',
    kitchen:
      'The flavour is strong, minty and a little bitter, so use it sparingly. It cuts through fatty meat and game, suits bean dishes and pairs well with fruit such as apricots. The flowers are edible and pretty in salads.',
    care: {
      sun: 'Full sun.',
      soil: 'Light, well-drained, neutral to alkaline.',
      spacing: '30–60 cm; 30 cm for a hedge.',
      pests: 'Rarely troubled.',
      winter: 'Hardy; cut back in spring, not in autumn.',
    },
    tea: {
      steep: '5–10 minutes',
      ingredients: [
        '1 teaspoon dried or 1 tablespoon fresh hyssop leaves and flower tips',
        '250 ml water',
        'Honey, to taste',
      ],
      steps: [
        'Put the hyssop in a cup and pour boiling water over it.',
        'Cover and steep.',
        'Strain and sweeten with honey.',
      ],
      note: 'Drink hyssop tea in moderation, and avoid it when pregnant.',
    },
  },
];
