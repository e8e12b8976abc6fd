// The web page's own start, before any of the app's code: a small script written inline into
// index.html by the export's finishing step (its hash is in the service's content policy). It
// paints the kept picture of home when there is a fitting one, asks for the returning start's
// chunks only on a returning start, then starts the entry scripts once that first frame is drawn.
// The app writes the picture (src/home/snapshot) and takes over from it (src/app/startSnapshot).

/** Storage key of the kept picture of home. */
export const START_SNAPSHOT_KEY = 'homeSnapshot'
/** The longest a kept picture is drawn after it was taken. */
export const START_SNAPSHOT_MAX_AGE_MS = 24 * 3600 * 1000
/** Id of the layer the page draws the picture in; the app removes it when its own home shows. */
export const START_SNAPSHOT_LAYER = 'start-snapshot'
/** Where the page keeps a press made on the picture, for the app to deliver once. */
export const START_PRESS = '__startPress'
/**
 * Where the page keeps the function that runs the code shared by the app's chunks (`data-common`):
 * on a first launch it is fetched with the page but run only when the app's code is asked for, so
 * the welcome screen is drawn without waiting for it.
 */
export const START_COMMON = '__startCommon'
/**
 * Where the page says whether this start is a first launch, as it read the welcome record: the
 * entry draws the first screen from its first render instead of after reading storage itself.
 */
export const START_FIRST_RUN = '__startFirstRun'

/** What the app keeps: whose and which build's picture, when and at what window size it was taken. */
export type StartSnapshot = {
  version: string
  /** The signed-in user's id, or null for a guest, as the session was when it was taken. */
  owner: string | null
  at: number
  width: number
  height: number
  /** The style rules the picture uses. */
  css: string
  /** Pieces of the screen, each where it stood. */
  parts: {top: number; left: number; width: number; height: number; html: string}[]
  /** How many pictures had been drawn in it. */
  pictures: number
}

/**
 * The inline script. Reads its settings from its own element: `data-build` (the build's cache
 * version), `data-entry` (the entry scripts, in order), `data-common` (the one of them the entry's
 * own code does not need), `data-returning` (the returning start's chunks) and
 * `data-returning-fonts` (the fonts only home draws: the icons). Plain old
 * JavaScript: it runs before anything else of the page.
 */
export const START_LOADER = `(function () {
  var own = document.currentScript
  var data = own ? own.dataset : {}
  var list = function (text) { return (text || '').split(' ').filter(Boolean) }
  var stored = function (key) {
    try {
      var record = JSON.parse(localStorage.getItem(key) || 'null')
      return record && typeof record === 'object' ? record : null
    } catch (e) { return null }
  }
  var valueOf = function (key) { var record = stored(key); return record ? record.value : undefined }
  // Whose session this is: the stored user while a session token is stored, else a guest.
  var owner = function () {
    var token = valueOf('jwt')
    var user = valueOf('loggedUser')
    if (typeof token !== 'string' || !token) return null
    return user && typeof user._id === 'string' ? user._id : null
  }
  var returning = valueOf('welcome') === false
  window.${START_FIRST_RUN} = !returning
  var preload = function (href, as) {
    var link = document.createElement('link')
    link.rel = 'preload'
    link.as = as
    link.href = href
    if (as === 'font') {
      link.type = 'font/woff2'
      link.crossOrigin = 'anonymous'
    }
    document.head.appendChild(link)
  }
  if (returning) {
    list(data.returning).forEach(function (href) { preload(href, 'script') })
    list(data.returningFonts).forEach(function (href) { preload(href, 'font') })
  }
  var run = function (src) {
    var script = document.createElement('script')
    script.src = src
    script.async = false
    document.body.appendChild(script)
    return script
  }
  // The shared code, run once; a failed fetch is tried again at the next call.
  var common = null
  window.${START_COMMON} = function () {
    if (!data.common) return Promise.resolve()
    if (!common) {
      common = new Promise(function (resolve, reject) {
        var script = run(data.common)
        script.onload = function () { resolve() }
        script.onerror = function () {
          common = null
          script.remove()
          reject(new Error('Could not load ' + data.common))
        }
      })
    }
    return common
  }
  // A returning start runs it in its place at once: the app's code follows straight away.
  var start = function () {
    list(data.entry).forEach(function (src) {
      if (src !== data.common) run(src)
      else if (returning) window.${START_COMMON}()
    })
  }
  var shot = stored('${START_SNAPSHOT_KEY}')
  var now = Date.now()
  var fits = shot && shot.version === data.build && shot.owner === owner() &&
    typeof shot.at === 'number' && now - shot.at < ${START_SNAPSHOT_MAX_AGE_MS} && shot.at < now + 60000 &&
    typeof shot.css === 'string' && Object.prototype.toString.call(shot.parts) === '[object Array]'
  if (shot && !fits) localStorage.removeItem('${START_SNAPSHOT_KEY}')
  var draw = fits && returning && location.pathname === '/' &&
    shot.width === window.innerWidth && shot.height === window.innerHeight
  if (!draw) return start()
  var style = document.createElement('style')
  style.id = '${START_SNAPSHOT_LAYER}-style'
  style.textContent = shot.css
  document.head.appendChild(style)
  var layer = document.createElement('div')
  layer.id = '${START_SNAPSHOT_LAYER}'
  layer.setAttribute('aria-busy', 'true')
  layer.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2147483647;overflow:hidden;background-color:#080813'
  var status = document.createElement('div')
  status.setAttribute('role', 'status')
  status.textContent = 'Cargando'
  status.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)'
  var picture = document.createElement('div')
  picture.setAttribute('aria-hidden', 'true')
  shot.parts.forEach(function (part) {
    var box = document.createElement('div')
    box.style.cssText = 'position:absolute;display:flex;top:' + Number(part.top) + 'px;left:' + Number(part.left) +
      'px;width:' + Number(part.width) + 'px;height:' + Number(part.height) + 'px'
    box.innerHTML = String(part.html)
    picture.appendChild(box)
  })
  // Only the picture's own markup: nothing in it runs.
  var unsafe = picture.querySelectorAll('script,iframe,object,embed,link,meta,style')
  for (var i = 0; i < unsafe.length; i++) unsafe[i].remove()
  var all = picture.querySelectorAll('*')
  for (var j = 0; j < all.length; j++) {
    for (var k = all[j].attributes.length - 1; k >= 0; k--) {
      var name = all[j].attributes[k].name
      if (/^on/i.test(name)) all[j].removeAttribute(name)
    }
  }
  layer.appendChild(status)
  layer.appendChild(picture)
  // A press on the picture is kept, where it was, for the app to deliver once it has taken over.
  layer.addEventListener('click', function (event) {
    if (!window.${START_PRESS}) window.${START_PRESS} = {x: event.clientX, y: event.clientY}
  })
  document.body.appendChild(layer)
  // An app that never takes over (its code could not load) is not hidden behind the picture.
  setTimeout(function () { layer.remove(); style.remove() }, 15000)
  var started = false
  var once = function () { if (!started) { started = true; start() } }
  requestAnimationFrame(function () { setTimeout(once, 0) })
  setTimeout(once, 100)
})()
`
