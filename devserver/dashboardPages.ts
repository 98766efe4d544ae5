// Stand-ins for the agreement pages of the dashboard, served on the app's own origin, and for the
// page a business entry links to.

const PAGES: Record<string, { title: string; body: string }> = {
  policy: { title: '隐私政策', body: '本政策说明我们如何收集、使用、存储和保护您的个人信息，以及您享有的权利。' },
  service: { title: '用户协议', body: '欢迎使用本应用。请您在使用前仔细阅读本协议的全部条款。' },
  member: { title: '会员服务协议', body: '本协议约定会员服务的内容、费用、期限以及双方的权利和义务。' },
  third_party_info: { title: '第三方信息共享清单', body: '以下列出与第三方共享的个人信息的类型、目的和方式。' },
  collect_user_info: { title: '个人信息收集清单', body: '以下列出本应用收集的个人信息及其用途。' },
  icp: { title: 'ICP备案信息', body: '备案号：示例ICP备00000000号-1A。' },
};

/**
 * Escapes in a single pass, so the ampersand of an entity just written is not escaped a second
 * time. The pattern matches exactly the five keys of the table, so the fallback to the character
 * itself is not reached.
 */
const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Looks the path up by its bare name, such as "icp" for the link in infoService.ts, and returns
 * undefined for a name without a page, which leaves the not-found answer to the caller.
 */
export function dashboardPage(path: string): string | undefined {
  const page = PAGES[path];
  if (!page) return undefined;
  const title = escapeHtml(page.title);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:'Noto Sans CJK SC',sans-serif;margin:16px;line-height:1.7;color:#333}h1{font-size:20px}</style></head>
<body><h1>${title}</h1><p>${escapeHtml(page.body)}</p></body></html>`;
}
