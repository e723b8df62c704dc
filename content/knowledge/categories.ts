/*
 * Holds the subject areas as two parallel lists, one in Urdu and one in English, which the index
 * places in the matching editions. An id stands at the same position and for the same subject in
 * both lists, and only the title and purpose text differ. Topics refer to an area by id and also
 * repeat its title, while resources carry the title alone. A title changed here must therefore be
 * changed in the records of that edition too, or the completeness tests fail.
 */
import type { KnowledgeCategory } from '../types.ts';

/** The ten subject areas. Ids are shared, so a chosen area stays valid after a language switch. */
export const urCategories: KnowledgeCategory[] = [
  { id: 'C01', title: 'سکول کا انتظام', purpose: 'سکول کے روزمرہ نظم، ریکارڈ، عملے اور وسائل کو منظم رکھنے کے عملی طریقے۔' },
  { id: 'C02', title: 'دینی مدارس اور تعلیمِ قرآن', purpose: 'مدارس کے نظم، حفظ و ناظرہ کی تدریس اور طلبہ کی نگہداشت کے لیے رہنمائی۔' },
  { id: 'C03', title: 'تدریس اور کمرۂ جماعت', purpose: 'سبق کی منصوبہ بندی، کمرۂ جماعت کے نظم اور مؤثر تدریسی طریقوں کی رہنمائی۔' },
  { id: 'C04', title: 'والدین اور گھر پر تعلیم', purpose: 'والدین کو بچوں کی پڑھائی، عادات اور سکول سے رابطے میں مدد دینے والے طریقے۔' },
  { id: 'C05', title: 'مصنفین اور اشاعت', purpose: 'لکھنے، تحقیق، تدوین اور کتاب کی اشاعت کے مراحل کی عملی رہنمائی۔' },
  { id: 'C06', title: 'ڈیجیٹل کام اور مہارتیں', purpose: 'اساتذہ، طلبہ اور اداروں کے لیے ڈیجیٹل اوزار، آن لائن کام اور کمپیوٹر مہارتیں۔' },
  { id: 'C07', title: 'تحفظ اور بہبود', purpose: 'بچوں کی جسمانی، ذہنی اور آن لائن حفاظت اور ہنگامی حالات کی تیاری۔' },
  { id: 'C08', title: 'ابتدائی بچپن', purpose: 'پیدائش سے آٹھ برس تک کے بچوں کی نشوونما، کھیل اور ابتدائی تعلیم کی رہنمائی۔' },
  { id: 'C09', title: 'جانچ اور امتحانات', purpose: 'منصفانہ سوالیہ پرچوں، مسلسل جانچ، نتائج اور بورڈ امتحانات کی تیاری کے طریقے۔' },
  { id: 'C10', title: 'وظائف اور اعلیٰ تعلیم', purpose: 'اعلیٰ تعلیم کے انتخاب، داخلے اور ملکی و غیر ملکی وظائف کی تیاری کی رہنمائی۔' },
];

/**
 * These records have no translation_of_id, so the pairing with the Urdu list rests on the id
 * alone: C04 is the parents' area in both. The tests expect exactly C01 to C10 in this order, with
 * at least one topic for each. An eleventh area therefore needs a new expected count and topics in
 * both editions. A single character from the Arabic block in a title or purpose here fails the
 * script test.
 */
export const enCategories: KnowledgeCategory[] = [
  { id: 'C01', title: 'School management', purpose: "Practical ways to keep a school's daily routine, records, staff and resources in order." },
  { id: 'C02', title: 'Madaris and Quran teaching', purpose: 'Guidance on running a madrasa, teaching Quran reading and memorisation, and caring for its students.' },
  { id: 'C03', title: 'Teaching and the classroom', purpose: 'Help with lesson planning, classroom management and teaching methods that work.' },
  { id: 'C04', title: 'Parents and learning at home', purpose: "Ways for parents to support their children's study, habits and contact with school." },
  { id: 'C05', title: 'Writers and publishing', purpose: 'Practical guidance through writing, research, editing and publishing a book.' },
  { id: 'C06', title: 'Digital work and skills', purpose: 'Digital tools, online work and computer skills for teachers, students and institutions.' },
  { id: 'C07', title: 'Safety and wellbeing', purpose: 'Keeping children safe in body, mind and online, and preparing for emergencies.' },
  { id: 'C08', title: 'Early childhood', purpose: 'Guidance on the growth, play and early learning of children from birth to eight.' },
  { id: 'C09', title: 'Assessment and examinations', purpose: 'Methods for fair question papers, ongoing assessment, results and board exam preparation.' },
  { id: 'C10', title: 'Scholarships and higher study', purpose: 'Guidance on choosing higher study, admission, and preparing for scholarships at home and abroad.' },
];
