// What was measured: the commit of the checkout and the browser.
import { execFileSync } from 'node:child_process';

function git(repoRoot, args) {
  try {
    return execFileSync('git', args, { cwd: repoRoot, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

export function commitOf(repoRoot) {
  const sha = git(repoRoot, ['rev-parse', 'HEAD']);
  const changes = git(repoRoot, ['status', '--porcelain', '--untracked-files=no']);
  return {
    sha,
    subject: git(repoRoot, ['log', '-1', '--format=%s']),
    uncommitted: Boolean(changes),
  };
}

export function describeCommit(commit) {
  if (!commit.sha) return 'an unknown commit (no git)';
  const dirty = commit.uncommitted ? ', with uncommitted changes' : '';
  return `commit ${commit.sha.slice(0, 10)} "${commit.subject}"${dirty}`;
}
