// The checks of a JSON-defined form's value against its definition (a tree of form items), the same rules the
// reader's browser applies: every member the definition names and nothing else, arrays within their maxItems,
// the validators of each field. Items that an add button may remove (named in a removeItemsByKey anywhere in
// the definition) may be missing. Messages are German; each error names its place as a dotted path.

/** A pattern given as text matches the whole value: "^" and "$" are added where it lacks them, as the browser does. */
function wholePattern(pattern) {
  const text = String(pattern);
  return new RegExp(`${text.startsWith('^') ? '' : '^'}${text}${text.endsWith('$') ? '' : '$'}`);
}

/** The browser's e-mail check (the forms facility's standard e-mail validator). */
const EMAIL =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const isEmpty = (v) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
const list = (v) => (Array.isArray(v) ? v : []);
const fieldsOf = (items) => list(items).filter((item) => isRecord(item) && item.type !== 'content');

/** Every key that an add button of the definition removes. */
function removableKeys(items, keys = new Set()) {
  for (const item of list(items)) {
    if (!isRecord(item)) continue;
    for (const key of list(item.removeItemsByKey)) keys.add(key);
    removableKeys(item.formItems, keys);
    if (isRecord(item.itemToPush)) removableKeys([item.itemToPush], keys);
  }
  return keys;
}

/** The validator messages of one field's value; [] when it passes. */
export function fieldErrors(item, value) {
  const errors = [];
  if (item.type === 'checkbox') {
    if (value !== true && value !== false && value !== '') errors.push('Bitte kreuzen Sie an oder lassen Sie das Feld leer.');
  } else if (typeof value !== 'string' && typeof value !== 'number' && value !== null) {
    // A number field gives a number, or null while it is empty.
    return ['Bitte geben Sie einen Text ein.'];
  }
  if (item.type === 'dropdown' && !isEmpty(value)) {
    const options = list(item.dropdown?.options).map((o) => String(o?.value));
    if (!options.includes(String(value))) errors.push('Bitte wählen Sie eine der angebotenen Möglichkeiten.');
  }
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const hasLength = typeof value === 'string';
  for (const spec of list(item.validators)) {
    const args = list(spec?.args);
    const arg = args[0];
    switch (spec?.ngMethod) {
      case 'required':
        if (isEmpty(value)) errors.push('Bitte füllen Sie dieses Feld aus.');
        break;
      case 'requiredTrue':
        if (value !== true) errors.push('Bitte bestätigen Sie dieses Feld.');
        break;
      case 'email':
        if (!isEmpty(value) && !EMAIL.test(text)) errors.push('Bitte geben Sie eine gültige E-Mail-Adresse ein.');
        break;
      case 'min':
        if (args.length && !isEmpty(value) && parseFloat(text) < Number(arg)) errors.push(`Der Wert muss mindestens ${arg} sein.`);
        break;
      case 'max':
        if (args.length && !isEmpty(value) && parseFloat(text) > Number(arg)) errors.push(`Der Wert darf höchstens ${arg} sein.`);
        break;
      case 'minLength':
        if (args.length && hasLength && !isEmpty(value) && text.length < Number(arg)) errors.push(`Bitte geben Sie mindestens ${arg} Zeichen ein.`);
        break;
      case 'maxLength':
        if (args.length && hasLength && text.length > Number(arg)) errors.push(`Bitte geben Sie höchstens ${arg} Zeichen ein.`);
        break;
      case 'pattern':
        if (args.length && !isEmpty(value) && !wholePattern(arg).test(text)) errors.push('Die Angabe hat nicht die erwartete Form.');
        break;
      default:
        break;
    }
  }
  return errors;
}

/**
 * The errors of a form value against the definition's items: [{path, message}], [] when it is valid.
 * `path` joins the keys and array positions with ".", "" for the whole form.
 */
export function formValueErrors(items, value) {
  const errors = [];
  const removable = removableKeys(items);
  const at = (path, key) => (path === '' ? String(key) : `${path}.${key}`);

  function checkGroup(groupItems, record, path) {
    if (!isRecord(record)) return void errors.push({ path, message: 'Hier wird eine Gruppe von Angaben erwartet.' });
    const known = new Map(fieldsOf(groupItems).map((item) => [String(item.key), item]));
    for (const key of Object.keys(record)) {
      if (!known.has(key)) errors.push({ path: at(path, key), message: 'Dieses Feld gibt es im Formular nicht.' });
    }
    for (const [key, item] of known) {
      if (!Object.hasOwn(record, key)) {
        if (!removable.has(key)) errors.push({ path: at(path, key), message: 'Diese Angabe fehlt.' });
        continue;
      }
      checkItem(item, record[key], at(path, key));
    }
  }

  function checkArray(item, entries, path) {
    if (!Array.isArray(entries)) return void errors.push({ path, message: 'Hier wird eine Liste von Angaben erwartet.' });
    const initial = fieldsOf(item.formItems);
    const template = isRecord(item.itemToPush) && item.itemToPush.type !== 'content' ? item.itemToPush : null;
    const max = template ? (Number(item.maxItems) > 0 ? Number(item.maxItems) : Infinity) : initial.length;
    const least = initial.filter((entry) => !removable.has(entry.key)).length;
    if (entries.length > Math.max(max, initial.length)) {
      errors.push({ path, message: `Hier sind höchstens ${Math.max(max, initial.length)} Einträge möglich.` });
      return;
    }
    if (entries.length < least) errors.push({ path, message: 'Es fehlen Einträge.' });
    entries.forEach((entry, i) => {
      const entryItem = i < initial.length ? initial[i] : template;
      if (entryItem) checkItem(entryItem, entry, at(path, i));
    });
  }

  function checkItem(item, itemValue, path) {
    if (item.type === 'ngFormGroup') checkGroup(item.formItems, itemValue, path);
    else if (item.type === 'ngFormArray') checkArray(item, itemValue, path);
    else for (const message of fieldErrors(item, itemValue)) errors.push({ path, message });
  }

  checkGroup(items, value, '');
  return errors;
}
