import { Pipe, PipeTransform } from '@angular/core';

/** The text without its first blank (only the first one), in lower case: "Ab Cd Ef" gives "abcd ef". */
export function simplifyString(text: string | null | undefined): string {
  return (text ?? '').replace(' ', '').toLowerCase();
}

@Pipe({ name: 'simplifyString' })
export class SimplifyStringPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return simplifyString(text);
  }
}
