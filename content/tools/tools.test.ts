import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Tool } from '../types.ts';
import { tools } from './index.ts';

const URDU = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;
const CATEGORIES = ['ڈیزائننگ', 'فارم اور رپورٹس', 'مدارس کے اوزار'];
const INPUT_KINDS = new Set(['date', 'number', 'textarea', 'tel', 'email', 'time', 'url']);

// Ids that the home screen, the school screen, the Quran screen and the document builder open.
const REQUIRED_IDS = [
  'letter', 'qr', 'id', 'admission', 'profile', 'fee', 'salary', 'paper', 'timetable', 'report',
  'assembly', 'lesson', 'staff', 'leave', 'attendance', 'marksheet', 'visitor', 'meeting',
  'parentnote', 'safetyform', 'homework', 'stock', 'progresschart',
  'hifz', 'nazra', 'girdan', 'quran-tuition', 'prayer', 'revision', 'achievement',
  'poster', 'photo-banner', 'certificate', 'checklist', 'fee-reminder',
];

/** What each special document reads: `required` must be in the form, nothing outside `reads` may be. */
const DOCUMENT_KINDS: { kind: string; toolIds: string[]; reads: string[]; required: string[][] }[] = [
  {
    kind: 'poster',
    toolIds: ['poster', 'photo-banner'],
    reads: ['org', 'title', 'subtitle', 'date', 'contact', 'theme'],
    required: [['org'], ['title'], ['subtitle'], ['date'], ['contact'], ['theme']],
  },
  {
    kind: 'certificate',
    toolIds: ['certificate'],
    reads: ['org', 'title', 'student', 'reason', 'sign', 'date'],
    required: [['org'], ['title'], ['student'], ['reason'], ['sign'], ['date']],
  },
  {
    kind: 'QR sheet',
    toolIds: ['qr'],
    reads: ['qrtype', 'content', 'wifiPass', 'label'],
    required: [['qrtype'], ['content'], ['wifiPass'], ['label']],
  },
  {
    kind: 'identity card',
    toolIds: ['id'],
    reads: ['org', 'address', 'student', 'father', 'class', 'roll', 'blood', 'contact', 'expiry', 'emergency', 'shape', 'side', 'theme', 'showQR'],
    required: [['org'], ['address'], ['student'], ['father'], ['class'], ['roll'], ['blood'], ['contact'],
      ['expiry'], ['emergency'], ['shape'], ['side'], ['theme'], ['showQR']],
  },
  {
    kind: 'question paper',
    toolIds: ['paper'],
    reads: ['org', 'contact', 'subject', 'class', 'duration', 'marks', 'questions'],
    required: [['org'], ['contact'], ['subject'], ['class'], ['duration'], ['marks'], ['questions']],
  },
  {
    kind: 'check list',
    toolIds: ['checklist', 'prayer'],
    reads: ['items', 'person', 'student', 'period', 'date', 'remarks'],
    // The list names the person, else the student, and the period, else the date.
    required: [['items'], ['person', 'student'], ['period', 'date'], ['remarks']],
  },
];

// Choice fields the builder understands; an option outside these would silently print the default.
const CHOICES: Record<string, string[]> = {
  theme: ['teal', 'purple', 'blue', 'gold', 'rose'],
  shape: ['portrait', 'landscape', 'square'],
  side: ['front', 'back', 'both'],
  showQR: ['yes', 'no'],
  qrtype: ['url', 'phone', 'email', 'wifi', 'text'],
};

// Computed lines of the generic document and the number fields they add up.
const COMPUTED: Record<string, string[]> = {
  fee: ['amount', 'received'],
  'quran-tuition': ['fee', 'paid'],
  salary: ['base', 'allow', 'deduct'],
};

const SPECIAL_IDS = new Set(DOCUMENT_KINDS.flatMap((k) => k.toolIds));
const byId = new Map(tools.map((t) => [t.id, t]));

function tool(id: string): Tool {
  const t = byId.get(id);
  assert.ok(t, `tool ${id} exists`);
  return t;
}

function fieldIds(t: Tool): string[] {
  return t.fields.map((f) => f.id);
}

function options(type: string): string[] {
  return type.slice('select:'.length).split('|');
}

describe('tool collection', () => {
  it('holds at least 38 tools with unique ids, covering every id that other screens open', () => {
    assert.ok(tools.length >= 38, `${tools.length} tools`);
    assert.equal(byId.size, tools.length, 'tool ids are unique');
    const missing = REQUIRED_IDS.filter((id) => !byId.has(id));
    assert.deepEqual(missing, []);
  });

  it('puts every tool in one of the three categories, and every category has tools', () => {
    for (const t of tools) assert.ok(CATEGORIES.includes(t.cat), `${t.id}: category ${t.cat}`);
    for (const c of CATEGORIES) assert.ok(tools.some((t) => t.cat === c), `category ${c} is empty`);
  });

  it('has titles and descriptions in Urdu script and in English', () => {
    for (const t of tools) {
      for (const text of [t.ur, t.descUr]) assert.match(text, URDU, `${t.id}: Urdu text "${text}"`);
      for (const text of [t.en, t.descEn]) {
        assert.match(text, LATIN, `${t.id}: English text "${text}"`);
        assert.doesNotMatch(text, URDU, `${t.id}: English text holds Urdu "${text}"`);
      }
    }
  });

  it('never repeats a title or a description', () => {
    for (const key of ['ur', 'en', 'descUr', 'descEn'] as const) {
      const seen = new Set(tools.map((t) => t[key].trim()));
      assert.equal(seen.size, tools.length, `duplicate ${key}`);
    }
  });
});

describe('tool fields', () => {
  it('gives every tool fields with unique ids that can name a form control', () => {
    for (const t of tools) {
      assert.ok(t.fields.length > 0, `${t.id} has no fields`);
      const ids = fieldIds(t);
      assert.equal(new Set(ids.map((id) => id.toLowerCase())).size, ids.length, `${t.id}: duplicate field id`);
      for (const id of ids) assert.match(id, /^[a-z][A-Za-z0-9]*$/, `${t.id}: field id "${id}"`);
    }
  });

  it('labels every field in both languages', () => {
    for (const t of tools) {
      for (const f of t.fields) {
        assert.match(f.ur, URDU, `${t.id}.${f.id}: Urdu label`);
        assert.match(f.en, LATIN, `${t.id}.${f.id}: English label`);
        assert.doesNotMatch(f.en, URDU, `${t.id}.${f.id}: English label holds Urdu`);
      }
    }
  });

  it('uses only control types the form knows, and lists with at least two distinct words', () => {
    for (const t of tools) {
      for (const f of t.fields) {
        if (f.type === undefined) continue;
        const where = `${t.id}.${f.id}: type "${f.type}"`;
        if (f.type.startsWith('select:')) {
          const words = options(f.type);
          assert.ok(words.length >= 2, where);
          assert.equal(new Set(words).size, words.length, `${where} repeats a word`);
          for (const w of words) assert.match(w, /^\S+$/, `${where} has an empty or spaced word`);
        } else {
          assert.ok(INPUT_KINDS.has(f.type), where);
        }
      }
    }
  });

  it('names the institution org and its phone contact, the ids the documents and the profile share', () => {
    // Other spellings would be filled from the profile but never reach the document head.
    const aliases = new Set(['school', 'institute', 'schoolname', 'phone', 'schoolphone']);
    for (const t of tools) {
      for (const id of fieldIds(t)) assert.ok(!aliases.has(id.toLowerCase()), `${t.id}: field ${id}`);
    }
  });

  it('lets every generic document tool enter the institution shown in its head', () => {
    for (const t of tools.filter((t) => !SPECIAL_IDS.has(t.id))) {
      assert.ok(fieldIds(t).includes('org'), `${t.id} has no org field`);
    }
  });
});

describe('fields read by the special documents', () => {
  for (const k of DOCUMENT_KINDS) {
    for (const id of k.toolIds) {
      it(`${id} (${k.kind}) carries the fields the document reads, and no field it would drop`, () => {
        const ids = fieldIds(tool(id));
        for (const group of k.required) {
          assert.ok(group.some((g) => ids.includes(g)), `${id} lacks ${group.join(' or ')}`);
        }
        assert.deepEqual(ids.filter((f) => !k.reads.includes(f)), [], `${id} has fields the document ignores`);
      });
    }
  }

  it('offers exactly the choices the documents accept for theme, shape, side, QR and QR kind', () => {
    for (const t of tools.filter((t) => SPECIAL_IDS.has(t.id))) {
      for (const f of t.fields) {
        const accepted = CHOICES[f.id];
        if (!accepted) continue;
        const type = f.type ?? '';
        assert.ok(type.startsWith('select:'), `${t.id}.${f.id} is a list`);
        assert.deepEqual([...options(type)].sort(), [...accepted].sort(), `${t.id}.${f.id}`);
      }
    }
  });

  it('preselects teal, portrait and the front side, the defaults of poster and card', () => {
    const first = (toolId: string, fieldId: string) =>
      options(tool(toolId).fields.find((f) => f.id === fieldId)?.type ?? 'select:')[0];
    for (const [toolId, fieldId, word] of [
      ['poster', 'theme', 'teal'],
      ['photo-banner', 'theme', 'teal'],
      ['id', 'theme', 'teal'],
      ['id', 'shape', 'portrait'],
      ['id', 'side', 'front'],
    ]) {
      assert.equal(first(toolId, fieldId), word, `${toolId}.${fieldId}`);
    }
  });
});

describe('fields of the generic documents', () => {
  it('makes the amounts behind the balance and net salary lines number fields', () => {
    for (const [toolId, ids] of Object.entries(COMPUTED)) {
      const fields = tool(toolId).fields;
      for (const id of ids) {
        assert.equal(fields.find((f) => f.id === id)?.type, 'number', `${toolId}.${id}`);
      }
    }
  });

  it('gives the fee reminder the institution, parent, student, month, amount and due date', () => {
    const ids = fieldIds(tool('fee-reminder'));
    for (const id of ['org', 'parent', 'student', 'month', 'amount', 'due']) assert.ok(ids.includes(id), id);
  });
});
