// One clue or snapshot on the organisation's item page: the page asks the app for the organisation,
// reads the item from the stand-in and tells the app what it shows, with the fields the page names.
window.showCivicItem = function (collection, detailInfo) {
  function show(item) {
    document.getElementById('title').textContent = item.title;
    var who = item.memberInfo && item.memberInfo.nickname ? item.memberInfo.nickname : '';
    document.getElementById('meta').textContent =
      (item.date || '') + '  ' + who + (item.addr ? '  ' + item.addr : '');
    document.getElementById('body').textContent = item.body || '';
    var box = document.getElementById('gallery');
    (Array.isArray(item.gallery) ? item.gallery : []).forEach(function (entry) {
      var media = document.createElement(entry.type === 'Video' ? 'video' : 'img');
      media.src = entry.url;
      if (entry.type === 'Video') media.controls = true;
      box.appendChild(media);
    });
  }
  if (!window.__bridge_ready) return;
  window.__bridge_ready(function (call) {
    call('sysinfo', function (error, info) {
      var orgid = info && info.Config && info.Config.env ? info.Config.env.ORG_ID : '';
      var id = decodeURIComponent(location.hash.slice(1));
      fetch(
        '/service/' +
          collection +
          '/item?orgid=' +
          encodeURIComponent(orgid) +
          '&id=' +
          encodeURIComponent(id),
      )
        .then(function (response) {
          return response.json();
        })
        .then(function (answer) {
          if (answer.code !== 1) {
            document.getElementById('title').textContent = '内容不存在';
            document.body.setAttribute('data-detail', 'missing');
            return;
          }
          var item = answer.data;
          show(item);
          call('getDetailInfo', detailInfo(item), function () {
            document.body.setAttribute('data-detail', 'reported');
          });
        });
    });
  });
};
