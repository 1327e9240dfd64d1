// Stand-in of Instagram's embed script: turns each post quote into a card, read from its data attributes.
(function () {
  window.__vendorCalls = window.__vendorCalls || [];
  window.instgrm = {
    Embeds: {
      process: function () {
        window.__vendorCalls.push(['instgrm.Embeds.process']);
        document
          .querySelectorAll('blockquote.instagram-media[data-instgrm-permalink]')
          .forEach(function (quote) {
            var card = document.createElement('div');
            card.className = 'instagram-media-rendered';
            card.textContent = 'Instagram-Beitrag (Demo): ' + quote.getAttribute('data-instgrm-permalink');
            quote.replaceWith(card);
          });
      },
    },
  };
})();
