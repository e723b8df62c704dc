// The full-screen tasbih: pick the dhikr, tap once per recitation, undo or reset, and save
// the session into the milestones and the day record of the diary's record date.
import { html, byId, flag, type Markup } from '../shell/markup.ts';
import { grouped, localText, v7Text } from '../shell/text.ts';
import { announce, toast } from '../shell/toast.ts';
import type { Shell } from '../shell/feature.ts';
import { localTime } from '../shell/dates.ts';
import { goalEntry, saveDhikrSession, storedTarget, v5Goals } from '../diary/records.ts';

/** The dhikr types in the order of the choice list; the first is the fallback. */
export const v7TasbihTypes = [
  { id: 'darood', ur: 'درود شریف', en: 'Durood Sharif' },
  { id: 'subhan', ur: 'سبحان اللہ', en: 'Subhan Allah' },
  { id: 'allahu', ur: 'اللہ اکبر', en: 'Allahu Akbar' },
  { id: 'istighfar', ur: 'استغفراللہ', en: 'Astaghfirullah' },
  { id: 'alhamd', ur: 'الحمد للہ', en: 'Alhamdulillah' },
  { id: 'custom', ur: 'اپنا ذکر', en: 'Custom dhikr' },
] as const;

export const TASBIH_MAX = 1_000_000_000;
export const TASBIH_TARGET = 100_000;

/** The counter's page-lifetime values: the selected type, the custom name and the running count. */
export const tasbih = { _v7TasType: 'darood', _v7TasCustom: '', _v7SessionCount: 0 };

const typeOf = (id: string) => v7TasbihTypes.find((t) => t.id === id) ?? v7TasbihTypes[0];
/** A custom name of blanks names nothing, so it counts as no name. */
const customName = (): string => (tasbih._v7TasCustom.trim() ? tasbih._v7TasCustom : '');

export function v7TasbihPage(): Markup {
  const type = typeOf(tasbih._v7TasType);
  const custom = type.id === 'custom';
  const name = custom ? customName() || v7Text('اپنا ذکر', 'Custom dhikr') : localText(type);
  const target = storedTarget(goalEntry(v5Goals(), type.id), TASBIH_TARGET);
  // The button is named by what it shows (the count and the hint, so speech input can say what
  // it sees, and the count is read as it changes), followed by the counter's label where the hint
  // does not already say it.
  const hint = v7Text('یہاں دبائیں', 'TAP TO COUNT');
  const label = v7Text('تسبیح شمار کریں', 'Tap to count');
  const tapLabel = label.toLowerCase() === hint.toLowerCase() ? '' : label;
  return html`<section class="panel tasbih">
  <p class="kicker" lang="en">TASBIH · PRIVATE COUNTER</p>
  <h1>${v7Text('📿 مکمل اسکرین تسبیح', '📿 Full-screen Tasbih')}</h1>
  <p>${v7Text('ہر دفعہ بڑے گول بٹن کو دبائیں؛ شمار خودبخود بڑھتا ہے۔ نشست مکمل ہونے پر اپنی رپورٹ محفوظ کریں۔', 'Tap the large circle for each recitation. Finish the session to save your report.')}</p>
  <label for="v7TasType">${v7Text('کیا پڑھنا چاہتے ہیں؟', 'Choose dhikr')}<select id="v7TasType">${v7TasbihTypes.map(
    (t) => html`<option value="${t.id}"${flag('selected', t.id === type.id)}>${localText(t)}</option>`,
  )}</select></label>
  ${custom ? html`<label for="v7TasCustom">${v7Text('ذکر کا نام', 'Name of dhikr')}<input type="text" id="v7TasCustom" value="${tasbih._v7TasCustom}" placeholder="${v7Text('ذکر کا نام', 'Name of dhikr')}"></label>` : ''}
  <h2 class="tasbihName">${name}</h2>
  <button type="button" id="v7TasTap" class="tasbihTap" aria-labelledby="v7TasCount v7TasHint${tapLabel ? ' v7TasLabel' : ''}" style="touch-action:manipulation;display:flex;flex-direction:column;align-items:center;justify-content:center;inline-size:min(270px,62vw);block-size:min(270px,62vw);margin:16px auto;border-radius:50%;border:6px solid #c7912e;background:var(--teal);color:#fff;cursor:pointer;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent">
    <span id="v7TasCount" style="font-size:48px;font-weight:700;line-height:1.2">${grouped(tasbih._v7SessionCount)}</span>
    <small id="v7TasHint">${hint}</small>${tapLabel ? html`<span id="v7TasLabel" hidden>${tapLabel}</span>` : ''}
  </button>
  <p class="tasbihTarget">${v7Text('موجودہ ہدف', 'Current milestone')}: <b>${grouped(target)}</b></p>
  <div class="actions">
    <button type="button" class="btn outline" id="v7TasUndo">${v7Text('ایک کم کریں', 'Undo one')}</button>
    <button type="button" class="btn outline" id="v7TasReset">${v7Text('گنتی صفر کریں', 'Reset session')}</button>
    <button type="button" class="btn green" id="v7TasDone">${v7Text('نشست مکمل، رپورٹ محفوظ', 'Finish & save report')}</button>
  </div>
  <p class="note">${v7Text('نشست ختم کرنے سے پہلے گنتی اسی اسکرین میں عارضی ہے۔ ختم کرنے پر کل سنگ میل اور روزانہ کی رپورٹ محفوظ ہو گی۔', 'Session count is temporary until you finish and save.')}</p>
</section>`;
}

/** Only the counter text changes, so taps stay fast and nothing else on screen is rebuilt. */
function showCount(): void {
  const el = byId('v7TasCount');
  if (el) el.textContent = grouped(tasbih._v7SessionCount);
}

export function tap(): void {
  tasbih._v7SessionCount = Math.min(tasbih._v7SessionCount + 1, TASBIH_MAX);
  showCount();
  // Reaching the milestone is said through the status region; the count itself is not, at every tap.
  const target = storedTarget(goalEntry(v5Goals(), typeOf(tasbih._v7TasType).id), TASBIH_TARGET);
  if (tasbih._v7SessionCount === target) announce(v7Text(`ہدف مکمل: ${grouped(target)}`, `Milestone reached: ${grouped(target)}`));
}

export function undo(): void {
  tasbih._v7SessionCount = Math.max(tasbih._v7SessionCount - 1, 0);
  showCount();
}

export function reset(shell: Shell): void {
  if (!window.confirm(v7Text('صرف موجودہ نشست کی گنتی صفر کریں؟', 'Reset this session?'))) return;
  tasbih._v7SessionCount = 0;
  shell.render();
}

export function chooseType(el: HTMLElement, shell: Shell): void {
  tasbih._v7TasType = typeOf((el as HTMLSelectElement).value).id;
  tasbih._v7SessionCount = 0;
  shell.render();
}

export function rememberCustom(el: HTMLElement): void {
  tasbih._v7TasCustom = (el as HTMLInputElement).value;
}

/** Saves the session into the diary (milestone and day record, both or neither); a refusal keeps the count. */
export function finish(shell: Shell): void {
  const type = typeOf(tasbih._v7TasType);
  const n = tasbih._v7SessionCount;
  if (n < 1) {
    toast(v7Text('پہلے تسبیح کریں', 'Tap first'));
    return;
  }
  const label = type.id === 'custom' ? customName() || 'Custom' : localText(type);
  if (!saveDhikrSession({ id: type.id, label, count: n, time: localTime() }, TASBIH_TARGET)) {
    toast(v7Text('ذخیرہ بھر گیا ہے؛ نشست محفوظ نہیں ہوئی اور گنتی برقرار ہے۔', 'Storage is full; the session was not saved and the count is kept.'));
    return;
  }
  tasbih._v7SessionCount = 0;
  shell.go('daily');
  toast(v7Text('تسبیح کی نشست اور سنگ میل محفوظ ہوگئے', 'Dhikr session saved'));
}
