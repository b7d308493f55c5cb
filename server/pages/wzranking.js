// A department ranking page: the page asks the app for the organisation, reads the stand-in's
// ranking of it and lists the departments by the figure the page names, best first.
window.showRanking = function (figure, shown) {
  function show(rows) {
    rows.sort(function (a, b) {
      return figure(b) - figure(a);
    });
    var list = document.getElementById('ranking');
    rows.forEach(function (row) {
      var line = document.createElement('li');
      var name = document.createElement('span');
      name.textContent = row.department;
      var value = document.createElement('span');
      value.textContent = shown(figure(row));
      line.appendChild(name);
      line.appendChild(value);
      list.appendChild(line);
    });
    document.body.setAttribute('data-ranking', 'ready');
  }
  if (!window.__bridge_ready) return;
  window.__bridge_ready(function (call) {
    call('sysinfo', function (error, info) {
      var orgid = info && info.Config && info.Config.env ? info.Config.env.ORG_ID : '';
      fetch('/service/wzranking/data?orgid=' + encodeURIComponent(orgid))
        .then(function (response) {
          return response.json();
        })
        .then(function (answer) {
          show(answer.code === 1 ? answer.data : []);
        });
    });
  });
};
