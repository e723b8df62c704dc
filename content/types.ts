// Record forms of every content collection. The build turns the typed sources into the
// page-wide content modules; the application only reads them.

/** A title pair shared by most records. */
export interface Titled {
  ur: string;
  en: string;
}

// ---- collections of QILDEN_DATA ------------------------------------------------------

export interface LinkRecord extends Titled {
  /** Urdu category phrase, translated for display by the link category table. */
  cat: string;
  url: string;
}

export interface Article extends Titled {
  cat: string;
  bodyUr: string;
  bodyEn: string;
  actionUr: string;
  actionEn: string;
}

export interface ToolField extends Titled {
  id: string;
  /** Absent means "text"; "select:a|b|c" gives a list. */
  type?: string;
}

export interface Tool extends Titled {
  id: string;
  cat: string;
  descUr: string;
  descEn: string;
  fields: ToolField[];
}

export interface PosterIdea extends Titled {
  hint: string;
}

export interface BookLink extends Titled {
  id: number;
  /** "ur" for Urdu; any other value counts as English. */
  lang: string;
  url: string;
  repeat?: boolean;
}

export interface Observance extends Titled {
  month: number;
  day: number;
}

/** A day of the Hijri year, named and described so that every school of thought can accept it. */
export interface Surah {
  n: number;
  /** The name in the Arabic script of the Mushaf. */
  ar: string;
  /** The name as Urdu writes it. */
  ur: string;
  /** The English transliteration. */
  en: string;
  place: 'makki' | 'madani';
  /** Verses in the Hafs count. */
  verses: number;
  /** Other names and spellings, separated by commas. */
  words: string;
}

export interface HijriObservance extends Titled {
  /** Month of the Hijri year, 1 (Muharram) to 12 (Dhul Hijjah). */
  month: number;
  day: number;
  /** One line on what the day is. */
  descUr: string;
  descEn: string;
  /**
   * For a night kept on the evening before the date (the Hijri day begins at sunset): the name
   * of that night, listed on the Gregorian evening before.
   */
  nightUr?: string;
  nightEn?: string;
  /** Other names and spellings people search by, in either script, separated by commas. */
  words?: string;
}

export interface AssemblyDay extends Titled {
  day: number;
  formatUr: string;
  formatEn: string;
  bodyUr: string;
  bodyEn: string;
  objectiveUr: string;
  objectiveEn: string;
  starterUr: string;
  starterEn: string;
  activityUr: string;
  activityEn: string;
  checkUr: string;
  checkEn: string;
  homeUr: string;
  homeEn: string;
  timingUr: string;
  timingEn: string;
}

export interface QuranNotes {
  notesUr: string[];
  notesEn: string[];
}

export interface ShopPackage extends Titled {
  id: string;
  price: number;
  descUr: string;
  descEn: string;
}

export interface Reciter extends Titled {
  url: string;
}

export interface SurahAudio {
  n: number;
  url: string;
}

export interface QiraatResource extends Titled {
  url: string;
}

export interface CatalogueApp extends Titled {
  id: string;
  group: 'school' | 'quran';
}

export interface QildenData {
  links: LinkRecord[];
  articles: Article[];
  tools: Tool[];
  prompts: PosterIdea[];
  books: BookLink[];
  days: Observance[];
  hijriDays: HijriObservance[];
  assembly: AssemblyDay[];
  quran: QuranNotes;
  shop: ShopPackage[];
  reciters: Reciter[];
  surahAudio: SurahAudio[];
  qiraatResources: QiraatResource[];
  catalogue: CatalogueApp[];
  /** The 114 surahs by name (absent in older content files). */
  surahs?: Surah[];
}

// ---- the encyclopedia ----------------------------------------------------------------

export interface KnowledgeCategory {
  id: string;
  title: string;
  purpose: string;
}

export interface Topic {
  id: string;
  number: number;
  title: string;
  category: string;
  category_id: string;
  mode: string;
  aim: string;
  steps: string[];
  example: string;
  metric: string;
  review: string;
  safety_source: string;
  reference: string;
  tags: string[];
  app_fields: string[];
  content_version?: string;
  translation_of_id?: string;
  review_status?: string;
}

export interface KnowledgeResource {
  id: string;
  category: string;
  title: string;
  region: string;
  description: string;
  url: string;
  access: string;
  source_class: string;
  verified_on: string;
  check_note: string;
  original_record_id?: string;
  link_review_status?: string;
  last_reviewed?: string;
}

export interface KnowledgeTemplate {
  id: string;
  title: string;
  fields: string[];
  guidance: string;
  version?: string;
  translation_of_id?: string;
}

export interface LearningModule {
  id: string;
  title: string;
  guide: string;
  sample: string;
  translation_of_id?: string;
}

export interface KnowledgeEdition {
  categories: KnowledgeCategory[];
  topics: Topic[];
  resources: KnowledgeResource[];
  templates: KnowledgeTemplate[];
  scholarship_learning_modules: LearningModule[];
}

export interface Knowledge {
  ur: KnowledgeEdition;
  en: KnowledgeEdition;
}

// ---- the quiz bank -------------------------------------------------------------------

export interface QuizQuestion extends Titled {
  answerUr: string;
  answerEn: string;
  cat: string;
  sourceTopic?: string;
}

// ---- guided books and their excerpts -------------------------------------------------

export interface BookLesson extends Titled {
  /** The lesson's description in Urdu. */
  desc: string;
  descEn: string;
}

export interface GuidedBook extends Titled {
  /** Never contains "|", which separates the parts of a lesson or page route. */
  id: string;
  cat: string;
  pages: number;
  sections: BookLesson[];
}

/** Source page number and the raw text of that page. */
export type Excerpt = [number, string];
/** From book id to its excerpts in ascending page order. */
export type BookExcerpts = Record<string, Excerpt[]>;

// ---- audit worksheets and app demonstrations -----------------------------------------

export interface AuditForm extends Titled {
  id: string;
  group: number;
  /** The review points in English, in order. */
  items: string[];
  /** The same review points in Urdu, position for position; a missing one shows in English. */
  itemsUr?: string[];
}

export interface DemoApp extends Titled {
  id: string;
  descUr: string;
  descEn: string;
  kind: string;
}

export interface V5Data {
  forms: AuditForm[];
  apps: DemoApp[];
  /** From area number (decimal digits) to its Urdu and English names. */
  groups: Record<string, [string, string]>;
}

// ---- the online Islamic catalogue ----------------------------------------------------

export interface OnlineBook extends Titled {
  id: string;
  cat: string;
  intro: string;
  enintro: string;
  url: string;
  kind: 'read' | 'search';
  provider: string;
}

// ---- data files carried beside the application ---------------------------------------

export interface SampleBook extends Titled {
  id: string;
  url: string;
  descUr: string;
  pages: number;
  descEn: string;
}

export interface DigitalForm {
  id: string;
  title: string;
  title_ur: string;
  kit: string;
  items: string[];
  /** The review points in Urdu, position for position with `items`. */
  items_ur: string[];
  source_page: number;
}

export interface ReadingEntry extends Titled {
  cat: string;
  /** [label, address] pairs; the label is mostly Urdu. */
  links: [string, string][];
  info: string;
  infoEn: string;
  /** English labels of `links`, in the same order. */
  labelsEn: string[];
}

export interface IslamicSource extends Titled {
  id: string;
  name: string;
  pages: number;
  size: string;
  icon: string;
  source: string;
  source_en: string;
  intro: string;
  intro_en: string;
  lessons: string[];
  lessons_en: string[];
  pages_ref: string;
  pages_ref_en: string;
}

export interface Scholarship extends Titled {
  flag: string;
  program: string;
  url: string;
  university1: string;
  university_url1: string;
  university2: string;
  university_url2: string;
  /** Whether Pakistani nationals may apply: "yes", or "partly" (some programmes or some years only). */
  pakistanis: 'yes' | 'partly';
  /** How Pakistani nationals apply, or what limits them, in Urdu and English. */
  pakistanisUr: string;
  pakistanisEn: string;
}

export interface DataFiles {
  'assets/book-samples-v8.json': SampleBook[];
  'assets/digital-forms.json': DigitalForm[];
  'assets/islamic-reading-links.json': ReadingEntry[];
  'assets/islamic-sources.json': IslamicSource[];
  'assets/online-islamic-catalogue.json': OnlineBook[];
  'assets/scholarships.json': Scholarship[];
}

/** Everything the build publishes as page-wide content modules. */
export interface ContentModules {
  data: QildenData;
  knowledge: Knowledge;
  quiz: QuizQuestion[];
  books: GuidedBook[];
  excerpts: BookExcerpts;
  v5: V5Data;
  online: OnlineBook[];
}

/**
 * A place the prayer times are computed for: a city or district headquarters of Pakistan, Azad
 * Kashmir or Gilgit-Baltistan, at the coordinates its gazetteer entry gives.
 */
export interface PrayerPlace extends Titled {
  id: string;
  /** Province or territory: pb, sd, kp, bl, ict, ajk, gb. */
  region: 'pb' | 'sd' | 'kp' | 'bl' | 'ict' | 'ajk' | 'gb';
  /** Degrees north and east. */
  lat: number;
  lng: number;
  /** The entry's name in the GeoNames gazetteer (geonames.org), where the coordinates come from. */
  geonames: string;
  /** Other spellings users type, in either script. */
  alt?: string;
}
