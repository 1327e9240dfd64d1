/**
 * The look of a server form's fields inside a box of class "server-form-box": full width, a star at the right
 * end of required text fields (the picture in the custom property --zel-form-star), grey read-only text and
 * red required-field messages.
 */
export const SERVER_FORM_STYLES = `
    .server-form-box ::ng-deep input:not([type='checkbox']):not([type='radio']):not([type='submit']):not([type='button']),
    .server-form-box ::ng-deep select,
    .server-form-box ::ng-deep textarea { display: block; box-sizing: border-box; width: 100%; padding: 6px 8px; margin: 4px 0 8px; }
    .server-form-box ::ng-deep input.required:not([type='checkbox']):not([type='radio']) { padding-right: 30px; min-height: 36px; 
      background: linear-gradient(#fff, #fff) no-repeat right 8px bottom 0 / 14px calc(50% - 7px),
        var(--zel-form-star) no-repeat right 8px top calc(50% + 7px) / 14px 28px #fff;
    }
    .server-form-box ::ng-deep [readonly] { color: #8a8a8a; }
    .server-form-box ::ng-deep .required-txt { color: #d0021b; font-size: 0.9em; margin: -4px 0 8px; }
`;
