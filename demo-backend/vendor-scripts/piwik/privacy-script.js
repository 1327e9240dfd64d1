// The analytics vendor's opt-out script: reads the page's settings `stg`, shows the opt-out form
// "#_stg_opt_out_iframe_content", writes the text for the reader's state into its label and defines
// `storeUserOptOutPreferences`, which switches the state: the cookie "_stg_optout=1" (path "/", a year) or none.
(function () {
  'use strict';
  var w = window;
  var d = document;
  var stg = w.stg || {};
  var optedOut = function () {
    return /(?:^|;\s*)_stg_optout=1(?:;|$)/.test(d.cookie);
  };
  function show() {
    var out = optedOut();
    var label = d.getElementById('_stg_optout_checkbox_label');
    var box = d.getElementById('_stg_optout_checkbox');
    if (label) label.textContent = out ? stg.optedOutCheckboxText || '' : stg.optedInCheckboxText || '';
    if (box) box.checked = out;
  }
  w.storeUserOptOutPreferences = function () {
    if (optedOut()) d.cookie = '_stg_optout=; path=/; max-age=0; SameSite=Lax';
    else d.cookie = '_stg_optout=1; path=/; max-age=31536000; SameSite=Lax';
    show();
  };
  var block = d.getElementById('_stg_opt_out_iframe_content');
  if (block) block.style.display = 'block';
  show();
})();
