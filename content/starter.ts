// Small starter records for collections whose full sources are still being written.
import type { AssemblyDay } from './types.ts';

export const assembly: AssemblyDay[] = [
  {
    day: 1, ur: 'سچائی', en: 'Truthfulness', formatUr: 'گفتگو اور سوال', formatEn: 'Talk and questions',
    bodyUr: 'سچ بولنا اعتماد پیدا کرتا ہے۔', bodyEn: 'Telling the truth builds trust.',
    objectiveUr: 'طلبہ سچ کی اہمیت بیان کر سکیں۔', objectiveEn: 'Students can explain why truth matters.',
    starterUr: 'آپ کس پر سب سے زیادہ بھروسا کرتے ہیں؟', starterEn: 'Whom do you trust most?',
    activityUr: 'دو طلبہ ایک مختصر منظر پیش کریں۔', activityEn: 'Two students act out a short scene.',
    checkUr: 'تین طلبہ سے ایک جملے میں خلاصہ سنیں۔', checkEn: 'Hear a one-sentence summary from three students.',
    homeUr: 'گھر والوں کو آج کا سبق سنائیں۔', homeEn: 'Tell your family today\'s lesson.',
    timingUr: '3 منٹ سوال، 7 منٹ منظر، 3 منٹ خلاصہ', timingEn: '3 min question, 7 min scene, 3 min summary',
  },
];
