// Stand-in of the Facebook SDK: turns each post placeholder into a card, read from its data attributes.
(function () {
  window.__vendorCalls = window.__vendorCalls || [];
  window.FB = {
    XFBML: {
      parse: function () {
        window.__vendorCalls.push(['FB.XFBML.parse']);
        document.querySelectorAll('.fb-post[data-href]').forEach(function (post) {
          var card = document.createElement('div');
          card.className = 'fb-post-rendered';
          card.textContent = 'Facebook-Beitrag (Demo): ' + post.getAttribute('data-href');
          post.replaceWith(card);
        });
      },
    },
  };
})();
