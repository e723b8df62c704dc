// Poster ideas of the prompt library, in display order. The English title doubles as the
// poster headline and the hint as its design direction, so both are written for an image service.
import type { PosterIdea } from '../types.ts';

export const posterIdeas: PosterIdea[] = [
  // Admissions and results
  {
    ur: 'داخلے جاری ہیں',
    en: 'Admissions Open',
    hint: 'Fresh green and white palette with smiling uniformed children walking towards a bright school gate, and a bold ribbon for the call to action',
  },
  {
    ur: 'حفظ و ناظرہ میں داخلے جاری',
    en: 'Hifz and Nazra Admissions Open',
    hint: 'Calm emerald and cream layout with a closed mushaf in an embroidered cloth cover resting on a wooden rehal, no visible script, soft arch geometry and no human faces',
  },
  {
    ur: 'داخلہ ٹیسٹ کا شیڈول',
    en: 'Admission Test Schedule',
    hint: 'Clean navy and sky-blue timetable layout with neat rows for class, date and time, a pencil icon and generous white space',
  },
  {
    ur: 'نتائج کا اعلان',
    en: 'Result Day',
    hint: 'Celebratory royal blue and gold design with report cards, gentle confetti and a trophy silhouette, keeping the headline dominant',
  },
  {
    ur: 'پوزیشن ہولڈرز کو مبارک باد',
    en: 'Congratulations to Our Position Holders',
    hint: 'Podium composition with first, second and third place frames ready for student photos, gold laurels on a deep maroon background',
  },
  {
    ur: 'بورڈ امتحانات کے لیے نیک تمنائیں',
    en: 'Best Wishes for Board Exams',
    hint: 'Encouraging teal and white scene of an exam hall desk with a pen, admit card and a small rising-sun motif for confidence',
  },
  {
    ur: 'امتحانات کی ڈیٹ شیٹ',
    en: 'Examination Date Sheet',
    hint: 'Structured grey and orange table poster with subject and date columns, calendar icons and high-contrast type for the notice board',
  },
  // National days
  {
    ur: 'یومِ آزادی مبارک',
    en: 'Happy Independence Day',
    hint: 'Pakistan green and white with a waving crescent-and-star flag, fireworks over the Minar-e-Pakistan skyline and festive bunting',
  },
  {
    ur: 'یومِ پاکستان',
    en: 'Pakistan Day',
    hint: 'Dignified dark green background with a Minar-e-Pakistan line drawing, subtle March spring blossoms and a heritage border',
  },
  {
    ur: 'یومِ قائد',
    en: 'Quaid Day',
    hint: 'Respectful sepia and ivory portrait frame inspired by the Mazar-e-Quaid dome, with a place for a short tribute line from the school',
  },
  {
    ur: 'یومِ اقبال',
    en: 'Iqbal Day',
    hint: 'Deep maroon and antique gold with a soaring shaheen motif, old manuscript texture and space for a couplet chosen by the school',
  },
  {
    ur: 'یومِ دفاع',
    en: 'Defence Day',
    hint: 'Strong olive green and steel grey design with a saluting silhouette against a sunrise, national flag accents and solemn typography',
  },
  {
    ur: 'یومِ یکجہتیٔ کشمیر',
    en: 'Kashmir Solidarity Day',
    hint: 'Serene mountain valley with chinar leaves in autumn red, a line of linked hands along the bottom and a restrained green palette',
  },
  {
    ur: 'مادری زبانوں کا عالمی دن',
    en: 'International Mother Language Day',
    hint: 'Colourful speech-bubble mosaic showing scripts of Pakistani languages such as Urdu, Punjabi, Sindhi, Pashto and Balochi on warm paper',
  },
  // Religious occasions
  {
    ur: 'رمضان مبارک',
    en: 'Ramadan Mubarak',
    hint: 'Midnight blue sky with a slim crescent, hanging brass lanterns and fine geometric lattice, lit by a soft golden glow',
  },
  {
    ur: 'رمضان میں سکول کے اوقات',
    en: 'Ramadan School Timings',
    hint: 'Informative indigo notice with a crescent clock motif and clear rows for opening and closing times, calm and easy to read',
  },
  {
    ur: 'عید الفطر مبارک',
    en: 'Eid ul Fitr Mubarak',
    hint: 'Joyful mint and rose design with bangles, a plate of sheer khurma, glittering crescent and warm greeting card framing',
  },
  {
    ur: 'عید الاضحیٰ مبارک',
    en: 'Eid ul Adha Mubarak',
    hint: 'Elegant cream and deep green layout with a mosque silhouette at dusk, delicate Islamic patterns and a sense of sharing',
  },
  {
    ur: 'تکمیلِ حفظ کی تقریب',
    en: 'Hifz Completion Ceremony',
    hint: 'Graceful gold and emerald stage-style design with a garland-wrapped Quran stand, arches of light and space for the hafiz name',
  },
  {
    ur: 'تکمیلِ ناظرہ قرآن',
    en: 'Nazra Quran Completion',
    hint: 'Gentle sky-blue and white layout with a closed mushaf in a cloth cover on a rehal, no visible script, scattered rose petals and a soft floral border',
  },
  {
    ur: 'مقابلۂ حسنِ قراءت',
    en: 'Qirat Competition',
    hint: 'Rich teal background with flowing sound-wave lines drawn as arabesque ribbons, a microphone on a wooden lectern and no faces',
  },
  {
    ur: 'مقابلۂ نعت خوانی',
    en: 'Naat Competition',
    hint: 'Soft green and gold composition with a Masjid-e-Nabawi dome outline, floral borders and refined, restful typography',
  },
  {
    ur: 'سیرت النبی ﷺ کانفرنس',
    en: 'Seerat-un-Nabi Conference',
    hint: 'Scholarly navy and gold conference poster with a book-and-lamp motif, panel space for speaker names and a formal layout',
  },
  {
    ur: 'موسمِ گرما کا قرآن کورس',
    en: 'Summer Quran Course',
    hint: 'Bright summer yellow and turquoise with children\'s Qaida books, a sun icon and friendly rounded shapes for young learners',
  },
  {
    ur: 'بڑوں کے لیے تجوید کلاسز',
    en: 'Tajweed Classes for Adults',
    hint: 'Mature charcoal and copper palette with an Arabic letter chart in the background and a clean schedule block for evening classes',
  },
  // School events
  {
    ur: 'سائنس میلہ',
    en: 'Science Fair',
    hint: 'Energetic purple and electric blue with beakers, a solar system model, circuit lines and a young inventor at a project table',
  },
  {
    ur: 'ریاضی اولمپیاڈ',
    en: 'Math Olympiad',
    hint: 'Geometric black and lime design built from triangles, number grids and a pi symbol, crisp and puzzle-like',
  },
  {
    ur: 'سالانہ کھیلوں کا دن',
    en: 'Annual Sports Day',
    hint: 'Dynamic red and orange poster with a running track curve, cricket bat, football and motion streaks across the frame',
  },
  {
    ur: 'والدین اور اساتذہ کی ملاقات',
    en: 'Parent-Teacher Meeting',
    hint: 'Warm peach and teal scene of a parent and teacher talking across a classroom desk with a student notebook open between them',
  },
  {
    ur: 'ہفتۂ مطالعہ',
    en: 'Reading Week',
    hint: 'Cosy library scene in warm brown and mustard with stacked Urdu and English books, a reading lamp and children lost in stories',
  },
  {
    ur: 'کتاب میلہ',
    en: 'Book Fair',
    hint: 'Lively market-stall layout with colourful book stands, bunting flags and a big open book turning into a path',
  },
  {
    ur: 'سالانہ تقسیمِ انعامات',
    en: 'Annual Prize Distribution',
    hint: 'Formal stage backdrop in burgundy and gold with rows of trophies, a red carpet leading the eye and a chief guest line',
  },
  {
    ur: 'جماعت دہم کی الوداعی تقریب',
    en: 'Farewell for Class 10',
    hint: 'Nostalgic dusk-orange design with graduation caps tossed in the air, a school corridor fading behind and heartfelt type',
  },
  {
    ur: 'نئے تعلیمی سال میں خوش آمدید',
    en: 'Welcome Back to School',
    hint: 'Cheerful rainbow palette with backpacks, pencils and a smiling sun over the school building on a bright first morning',
  },
  {
    ur: 'اوپن ہاؤس: ہمارا سکول دیکھیے',
    en: 'Open House',
    hint: 'Inviting aerial illustration of classrooms, a lab and a playground with open doors, guiding arrows and a soft blue sky',
  },
  {
    ur: 'مباحثے کا مقابلہ',
    en: 'Debate Competition',
    hint: 'Bold split design in red and blue with two podiums facing each other, speech bubbles and a gavel at the centre',
  },
  {
    ur: 'خوش خطی کا مقابلہ',
    en: 'Calligraphy Contest',
    hint: 'Elegant ink-black and parchment design with a qalam, an inkpot and flowing Nastaliq strokes as decoration, without readable words',
  },
  {
    ur: 'مصوری کا مقابلہ',
    en: 'Art and Drawing Competition',
    hint: 'Playful splash of watercolour stains, brushes and crayons on white, with a framed blank canvas for the headline',
  },
  {
    ur: 'کمپیوٹر لیب کا افتتاح',
    en: 'Computer Lab Inauguration',
    hint: 'Modern dark blue tech look with rows of monitors, a ribbon-cutting scissor icon and glowing circuit patterns',
  },
  {
    ur: 'سمر کیمپ',
    en: 'Summer Camp',
    hint: 'Sunny outdoor scene with tents, kites, swimming goggles and craft tables in vivid yellow, green and aqua',
  },
  {
    ur: 'کیریئر رہنمائی کا دن',
    en: 'Career Counselling Day',
    hint: 'Professional signpost illustration pointing to medicine, engineering, teaching, business and skilled trades in a confident slate palette',
  },
  {
    ur: 'وظیفہ ٹیسٹ',
    en: 'Scholarship Test',
    hint: 'Aspirational indigo and silver layout with a rising staircase of books leading to a star, clean and trustworthy',
  },
  // Staff and recognition
  {
    ur: 'یومِ اساتذہ',
    en: "Teachers' Day",
    hint: 'Grateful warm coral and cream card style with an apple, chalk and a hand-drawn heart on a green chalkboard',
  },
  {
    ur: 'اساتذہ کی ضرورت ہے',
    en: 'Teachers Wanted',
    hint: 'Clear recruitment layout in navy and white with a chalkboard pointer icon, a bulleted requirements box and an apply-now badge',
  },
  {
    ur: 'اساتذہ کی تربیتی ورکشاپ',
    en: 'Teacher Training Workshop',
    hint: 'Workshop feel in teal and sand with a round table, sticky notes, a projector screen and a lightbulb for new ideas',
  },
  {
    ur: 'ماہ کا بہترین طالب علم',
    en: 'Student of the Month',
    hint: 'Spotlight design with a large star-shaped photo frame, purple stage lights and a ribbon for the student name',
  },
  {
    ur: 'مکمل حاضری کا اعزاز',
    en: 'Perfect Attendance Award',
    hint: 'Neat calendar grid filled with green ticks leading to a medal, in a fresh mint and charcoal palette',
  },
  // Health, safety and awareness
  {
    ur: 'صفائی مہم',
    en: 'Cleanliness Drive',
    hint: 'Sparkling blue and white scene of students with brooms, gloves and labelled bins keeping a schoolyard spotless',
  },
  {
    ur: 'شجرکاری مہم',
    en: 'Tree Plantation Drive',
    hint: 'Lush leaf-green design with small hands planting saplings in rich soil, a watering can and rays of morning light',
  },
  {
    ur: 'انسدادِ پولیو مہم',
    en: 'Polio Vaccination Campaign',
    hint: 'Reassuring light blue health poster with oral drops, a protective shield around a child silhouette and a caring tone',
  },
  {
    ur: 'ڈینگی سے بچاؤ',
    en: 'Prevent Dengue',
    hint: 'Alert yellow and black warning design with a crossed-out mosquito, covered water containers and full-sleeve clothing icons',
  },
  {
    ur: 'مفت طبی معائنہ کیمپ',
    en: 'Free Health Check-up Camp',
    hint: 'Clean white and medical red layout with a stethoscope, eye chart and dental mirror icons arranged around a cross',
  },
  {
    ur: 'ٹریفک سے حفاظت کا ہفتہ',
    en: 'Road Safety Week',
    hint: 'Zebra crossing running across the poster with traffic light colours, a school van and children holding hands at the kerb',
  },
  {
    ur: 'دھونس کو نہ کہیں',
    en: 'Say No to Bullying',
    hint: 'Supportive lavender and soft grey design with a circle of friends standing around a lonely child, welcoming them in',
  },
  {
    ur: 'پانی بچائیں',
    en: 'Save Water',
    hint: 'Minimal aqua poster with a single drop falling from a closed tap, ripples below and a cracked-earth strip as contrast',
  },
  {
    ur: 'والدین کے لیے اسکرین ٹائم ورکشاپ',
    en: 'Screen Time Workshop for Parents',
    hint: 'Balanced split image of a glowing phone on one side and a family reading and playing together on the other, in calm teal',
  },
  {
    ur: 'گرم کپڑوں کی عطیہ مہم',
    en: 'Winter Clothes Donation Drive',
    hint: 'Heartwarming knitted texture in deep red and cream with folded sweaters, a donation box and falling snowflakes',
  },
  // Office notices
  {
    ur: 'فیس جمع کرانے کی یاد دہانی',
    en: 'Fee Submission Reminder',
    hint: 'Polite and professional slate and amber notice with a calendar page, a receipt icon and a clearly boxed due-date line',
  },
  {
    ur: 'موسمِ گرما کی تعطیلات',
    en: 'Summer Vacation Notice',
    hint: 'Relaxed holiday notice with a sun, ice lolly and closed school gate on a turquoise background, dates in a clear banner',
  },
  {
    ur: 'موسمِ سرما کی چھٹیاں',
    en: 'Winter Break Notice',
    hint: 'Frosty pale blue notice with a woollen scarf, a cup of tea and misty hills, keeping the reopening date easy to spot',
  },
];
