import { ComponentRef, Type, reflectComponentType } from '@angular/core';

/** The declared input names of each component type, read once. */
const declaredInputs = new WeakMap<Type<unknown>, ReadonlySet<string>>();

function inputsOf(component: Type<unknown>): ReadonlySet<string> {
  let names = declaredInputs.get(component);
  if (!names) {
    names = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName) ?? []);
    declaredInputs.set(component, names);
  }
  return names;
}

/**
 * Hands each field of `data` to the created component's input of the same name. Content data carries
 * more fields than any one component declares (the CMS element's own type, ids, layout hints): fields that
 * name no declared input are left out, since setting them would fail.
 */
export function setDeclaredInputs(
  ref: ComponentRef<unknown>,
  component: Type<unknown>,
  data: Record<string, unknown> | null | undefined,
): void {
  const declared = inputsOf(component);
  for (const [name, value] of Object.entries(data ?? {})) {
    if (declared.has(name)) ref.setInput(name, value);
  }
}
