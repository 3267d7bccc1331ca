/**
 * `load` run at the first call, its promise shared by every call after it; a load that failed
 * runs again at the next call, so a chunk lost to a bad connection is asked for once more.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
}
