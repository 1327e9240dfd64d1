// Stand-in of the short-message network's widget script: draws a post card for an id.
(function () {
  window.__vendorCalls = window.__vendorCalls || [];
  window.twttr = {
    widgets: {
      createTweet: function (id, target) {
        window.__vendorCalls.push(['twttr.widgets.createTweet', String(id)]);
        var card = document.createElement('div');
        card.className = 'twitter-tweet-rendered';
        card.setAttribute('data-tweet-id', String(id));
        card.textContent = 'Beitrag ' + id + ' auf Twitter (Demo)';
        target.appendChild(card);
        return Promise.resolve(card);
      },
    },
  };
})();
