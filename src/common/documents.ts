/*
 * Gives a component a function that opens a hosted document in the webview page, choosing its path
 * by title.
 */
import { usePage } from '@/platform/navigation/page'
import { documentHost } from './settings'

const paths = {
  服务协议: '/pages/terms-of-service.html',
  隐私政策: '/pages/privacy-policy.html',
  更新日志: '/pages/update-log.html',
}

export function useOpenDocument() {
  const page = usePage()
  return (title: keyof typeof paths) =>
    page.push('/pages/webview/webview', { title, url: documentHost + paths[title] })
}
