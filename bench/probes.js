// Runs in the page before the app and notes when things happen, so that the build needs no hooks for it.
if (globalThis.document) {
  const probes = { statements: [], fetches: [], longTasks: [], firstRow: null };
  window.probes = probes;

  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, transfer) {
    // Messages of another shape give undefined here and go through unrecorded. Of a batch, only
    // the first statement's text is noted.
    const sql = message.argumentList?.[0]?.value?.[0]?.sql;
    if (sql) {
      const statement = { sql, sent: performance.now(), answered: null };
      probes.statements.push(statement);
      const onReply = ({ data }) => {
        // The listener also hears the replies to other messages, so it waits for its own id and
        // then removes itself.
        if (data.id !== message.id) return;
        statement.answered = performance.now();
        this.removeEventListener('message', onReply);
      };
      this.addEventListener('message', onReply);
    }
    post.call(this, message, transfer);
  };

  const send = window.fetch;
  window.fetch = async (address, init) => {
    const request = { method: init?.method, sent: performance.now(), answered: null };
    probes.fetches.push(request);
    // `fetch` resolves once the headers are in, so `answered` marks the head of the reply and not
    // the end of its body.
    const response = await send(address, init);
    request.answered = performance.now();
    return response;
  };

  new PerformanceObserver((list) => {
    probes.longTasks.push(...list.getEntries().map((task) => task.duration));
  }).observe({ type: 'longtask' });

  new MutationObserver((_, observer) => {
    // A row inside an inert child of `main` does not count as the first.
    if (!document.querySelector('main > :not([inert]) li')) return;
    observer.disconnect();
    // The row is in the document but not yet painted, and this callback runs just ahead of the
    // frame that paints it.
    requestAnimationFrame(() => {
      probes.firstRow = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}
